/*
 * Shows the contact page: a banner above one section for each entry of a constant list. An entry
 * gives its section a name, a service line, a picture and a colour class, while the hotline number
 * comes from settings and the button makes the same call in every section. The component holds no
 * state, so what it shows follows from the list and the settings alone.
 */
import { settings } from '@/config/settings';
import { callHotline } from '@/ui/dialNumber';
import { Screen } from '@/ui/Screen';
import banner from '../../art/contact.svg';
import serviceArt from '../../art/kefu.svg';
import brandArt from '../../art/renzheng.svg';
import styles from './Contact.module.css';
import { Img } from '@/ui/Img';

/**
 * The name doubles as the React key of its section, so two entries must not share one.
 */
const CARDS = [
  {
    name: '创业服务',
    line: '1对1管家服务·品牌咨询·品牌推荐',
    art: serviceArt,
    tone: styles.toneService,
  },
  {
    name: '品牌服务',
    line: '品牌入驻服务·品牌定制方案·品牌认证',
    art: brandArt,
    tone: styles.toneBrand,
  },
] as const;

export default function ContactScreen() {
  return (
    <Screen
      title="联系我们"
      appBar={{ look: 'centered', titleClassName: styles.title }}
      className={styles.page}
    >
      <div className={styles.column}>
        <Img className={styles.banner} src={banner} alt="" />
        {CARDS.map((card) => (
          <section key={card.name} className={`${styles.card} ${card.tone}`}>
            <span className={styles.art}>
              <Img src={card.art} alt="" />
            </span>
            <span className={styles.ribbonBox} aria-hidden>
              <span className={styles.ribbon}>{card.name}</span>
            </span>
            <div className={styles.cardTitle}>
              <b>{card.name}</b>
              <span className={styles.hotline}>{settings.serviceHotline}</span>
            </div>
            <div className={styles.cardLine}>{card.line}</div>
            <button type="button" className={styles.consult} onClick={() => void callHotline()}>
              立即咨询
            </button>
          </section>
        ))}
      </div>
    </Screen>
  );
}
