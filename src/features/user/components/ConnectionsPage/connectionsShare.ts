import { settings } from '@/config/settings';
import { sendWeChatWebPage } from '@/ui/share/shareToWeChat';
import logo1 from '@/assets/logo1.svg';

/** The app invitation, the same for the banner and every contact: straight to a WeChat chat. */
export function shareAppInvitation(): void {
  sendWeChatWebPage(
    {
      url: `${settings.webHost}/app_share`,
      title: 'Tandrel，老板的生意圈',
      description: '加入Tandrel，中国企业家，连锁品牌人脉互链，学习交流生意圈。',
      thumbnail: new URL(logo1, window.location.href).href,
    },
    'chat',
  );
}
