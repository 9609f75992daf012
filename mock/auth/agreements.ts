/*
 * Holds three fixed agreement records as HTML strings, each keyed by its own `type`. The
 * `agreement` request in the auth handlers looks one up by the query's `type` and fails when there
 * is none. The string pieces are joined without a separator, so each piece closes the tags it
 * opens. The script and the `onerror` picture in the privacy text both set
 * `window.__agreementScriptRan`, which shows whether such markup ran.
 */
import type { z } from 'zod';
import type { agreementRecordSchema } from '@/features/auth/records/agreement';

/**
 * The schema's input side: records are written as the server would send them, before any
 * conversion by the schema.
 */
type AgreementJson = z.input<typeof agreementRecordSchema>;

/** The agreement texts by "type". */
export const agreements: Readonly<Record<string, AgreementJson>> = {
  user: {
    id: 1,
    type: 'user',
    content:
      '<h3>Velmora用户协议</h3><p>欢迎使用Velmora。本协议是您与Velmora之间关于使用本平台服务所订立的协议。</p>' +
      '<p><b>一、服务内容</b>：平台为您提供品牌查询、资讯浏览、课程学习、圈子交流等服务。</p>' +
      '<p><b>二、账号使用</b>：您应妥善保管账号与验证码，不得将账号转让或出借他人使用。</p>' +
      '<p><b>三、用户行为</b>：您发布的内容应真实合法，不得含有违法违规信息。</p>' +
      '<p>更多说明请访问 <a href="https://m.velmora.example/help">帮助中心</a>。</p>',
  },
  privacy: {
    id: 2,
    type: 'privacy',
    content:
      '<h3>Velmora隐私协议</h3><p>我们非常重视您的个人信息保护。</p>' +
      '<p><b>一、我们收集的信息</b>：手机号码、设备信息、位置信息（经您授权）。</p>' +
      '<p><b>二、信息的使用</b>：用于账号登录、安全保障及为您推荐相关服务。</p>' +
      '<p><b>三、信息的共享</b>：未经您的同意，我们不会向第三方共享您的个人信息。</p>' +
      // What a careless editor might paste: neither may run in the app.
      '<script>window.__agreementScriptRan = true;</script>' +
      '<p><img src="/demo/missing-picture.png" onerror="window.__agreementScriptRan = true"></p>' +
      '<p><b>四、您的权利</b>：您可以随时查阅、更正或删除您的个人信息，也可以注销账号。</p>',
  },
  cancel: {
    id: 3,
    type: 'cancel',
    content:
      '<h3>Velmora账号注销协议</h3>' +
      '<p>在您申请注销Velmora账号前，请仔细阅读本协议。</p>' +
      '<p><b>一、注销的条件</b>：账号处于正常状态，无未完成的订单、无未结清的款项，且近期没有被盗、被封禁的记录。</p>' +
      '<p><b>二、注销的后果</b>：注销账号后，您的全部数据将被清除且无法恢复，包括个人资料、认证信息、发布的动态与商机、收藏与关注、课程学习记录等。</p>' +
      '<p><b>三、登录与使用</b>：注销后您将无法再使用该账号登录Velmora，原绑定的手机号码可重新注册，但不会恢复任何原有数据。</p>' +
      '<p><b>四、第三方服务</b>：您通过该账号使用的第三方服务将一并失效，相关权益视为您自行放弃。</p>' +
      '<p><b>五、其他</b>：如注销过程中遇到问题，可通过"联系我们"中的服务热线咨询。</p>' +
      '<p>请再次确认：注销账号后，您的全部数据将被清除且无法恢复，请谨慎操作。</p>',
  },
};
