import { mediationIcons } from '../../mediationIcons';
import { ServicePage, type ServiceCard } from './ServicePage';

/** The three guarantees the service gives around a brand project. */
export const GUARANTEE_CARDS: readonly ServiceCard[] = [
  {
    title: '产生纠纷申请调解',
    subtitle: '提供源文件',
    tone: 'mediation',
    icon: mediationIcons.mediationGuarantee,
  },
  {
    title: '达成项目合作协议书',
    subtitle: '提供源文件',
    tone: 'agreement',
    icon: mediationIcons.agreementGuarantee,
  },
  {
    title: '支付加盟费30天保障期',
    subtitle: '抢占商机',
    tone: 'fee',
    icon: mediationIcons.feeGuarantee,
  },
];

/** "保障服务": opened from a brand's guarantee sheet; it takes no argument and sends nothing. */
export default function GuaranteeServicesScreen() {
  return <ServicePage title="保障服务" cards={GUARANTEE_CARDS} />;
}
