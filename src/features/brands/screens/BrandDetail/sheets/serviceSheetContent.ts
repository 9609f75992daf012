/*
 * Turns a sheet kind into everything that differs between the two service sheets: the route,
 * header look, title, subtitle and promises. The sheet component calls it while rendering and
 * pushes `route` when its button is tapped. A fresh object is built on each call, and nothing is
 * kept between calls.
 */
import { settings } from '@/config/settings';

export type ServiceSheetKind = 'guarantee' | 'mediation';

export interface ServicePromise {
  title: string;
  text: string;
}

export interface ServiceSheetContent {
  route: 'guarantee_services' | 'mediation_services';
  /** Which of the two header gradients the sheet is drawn with. */
  headerLook: ServiceSheetKind;
  title: string;
  subtitle: string;
  /**
   * The tuple fixes the count at three, matching the three spacing entries in the sheet component.
   * Titles must differ within one sheet, because they serve as React keys there.
   */
  promises: readonly [ServicePromise, ServicePromise, ServicePromise];
}

/** The platform's fixed promises; the wording (punctuation included) is the service's own. */
export function serviceSheetContent(kind: ServiceSheetKind): ServiceSheetContent {
  if (kind === 'guarantee') {
    return {
      route: 'guarantee_services',
      headerLook: 'guarantee',
      title: 'Velmora保障服务',
      subtitle: '项目100%保障服务',
      promises: [
        {
          title: '100%介入',
          text: '如果您与该项目方产生纠纷。可请求调解中心调解介人,调解员在7个工作日内100%介入。',
        },
        {
          title: '100%回复',
          text: '需通过Velmora平台收到您的加盟合作需求后，达成项目合作协议书。对该项目有疑问可将加盟费支付给Velmora平台 让加盟更安全。',
        },
        {
          title: '30天无条件退加盟费',
          text: '项目考察期，犹豫期周期为30天，想退加盟费不会收取任何费用，如遇收取费用等电话或短信，请与Velmora官方联系。',
        },
      ],
    };
  }
  // The union leaves only 'mediation' here; a new kind needs its own branch above, or it would get
  // this content.
  return {
    route: 'mediation_services',
    headerLook: 'mediation',
    title: '合同欺诈、违约签约',
    subtitle: `${settings.mediationServiceShortName} 法律援助`,
    promises: [
      {
        title: '100%援助',
        text: '交了加盟费后选址、装修、研发、推广等方面提供服务承诺都没兑现，申请调解援助',
      },
      {
        title: '100%回复',
        text: '达成项目合作协议书、后期产生加盟乱象、虚假宣传、承诺都没兑现，申请合法援助',
      },
      {
        title: '1对1专人服务',
        text: '无论你是哪种类型的退费纠纷,省心高效资深合法服务',
      },
    ],
  };
}
