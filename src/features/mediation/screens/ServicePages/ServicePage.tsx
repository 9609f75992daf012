/*
 * Draws a titled page from a list of cards and ends it with the customer service card. The screens
 * that use it pass only a title and a constant list; the cards are plain blocks that react to no
 * tap.
 */
import { Icon, type Glyph } from '@/ui/Icon';
import { Screen } from '@/ui/Screen';
import { CustomerServiceCard } from '../../components/CustomerServiceCard';
import styles from './ServicePage.module.css';

export interface ServiceCard {
  /**
   * Also the React key of the card, so no two cards of one page may share a title.
   */
  title: string;
  subtitle: string;
  /** The card's colour, a class of the page's sheet. */
  tone: 'contract' | 'business' | 'finance' | 'exit' | 'mediation' | 'agreement' | 'fee';
  icon: Glyph;
}

/** A service page: what the service covers, card by card, then its customer service. */
export function ServicePage({ title, cards }: { title: string; cards: readonly ServiceCard[] }) {
  // The tone is looked up as a class name in the stylesheet, so a new tone needs both an entry in
  // the union and a class of that name.
  return (
    <Screen
      title={title}
      appBar={{
        look: 'centered',
        className: styles.bar,
        titleClassName: styles.title,
        backColor: 'var(--color-text-strong)',
      }}
      tone="grey"
      data-testid="service-page"
    >
      <div className={styles.cards}>
        {cards.map((card) => (
          <div key={card.title} className={`${styles.card} ${styles[card.tone]}`}>
            <Icon glyph={card.icon} size={110} className={styles.cardIcon} />
            <span className={styles.texts}>
              <span className={styles.cardTitle}>{card.title}</span>
              <span className={styles.cardSubtitle}>{card.subtitle}</span>
            </span>
          </div>
        ))}
      </div>
      <CustomerServiceCard />
    </Screen>
  );
}
