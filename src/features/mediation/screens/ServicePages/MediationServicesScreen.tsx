import { mediationIcons } from '../../mediationIcons';
import { ServicePage, type ServiceCard } from './ServicePage';

/** The kinds of franchise dispute the mediation service takes on. */
export const MEDIATION_CARDS: readonly ServiceCard[] = [
  {
    title: '合同纠纷',
    subtitle: '提供源文件',
    tone: 'contract',
    icon: mediationIcons.contractDispute,
  },
  {
    title: '经营纠纷',
    subtitle: '提供源文件',
    tone: 'business',
    icon: mediationIcons.businessDispute,
  },
  {
    title: '财务纠纷',
    subtitle: '提供源文件',
    tone: 'finance',
    icon: mediationIcons.financeDispute,
  },
  {
    title: '解除加盟纠纷',
    subtitle: '提供源文件',
    tone: 'exit',
    icon: mediationIcons.exitDispute,
  },
];

/** "调解服务": opened from a brand's mediation sheet; it takes no argument and sends nothing. */
export default function MediationServicesScreen() {
  return <ServicePage title="调解服务" cards={MEDIATION_CARDS} />;
}
