/*
 * Shows the financing slides in a swiper under one large picture, with a button that opens the
 * `add_financing` route. The swiper reports its slide through onIndexChange, and the index kept
 * here selects the picture from FINANCING_SLIDES. A slide's body is a paragraph or a grid of
 * labelled icons, depending on whether it has a `text` key.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { pushRoute } from '@/navigation/navigator';
import { Screen } from '@/ui/Screen';
import { FINANCING_SLIDES } from './financingSlides';
import styles from './Financing.module.css';
import { Img } from '@/ui/Img';

/** Route `financing`: what the financing service offers, and the way to apply. */
export default function FinancingIntroScreen() {
  // Drives the picture only; the marks under the slides use the `current` that the swiper hands to
  // its indicator.
  const [index, setIndex] = useState(0);
  // An index outside the array falls back to the first slide's picture, so index 3 with three
  // slides gives slide 0. The `?.` leaves the picture undefined if there are no slides.
  const picture = (FINANCING_SLIDES[index] ?? FINANCING_SLIDES[0])?.picture;
  return (
    <Screen
      title="融资申请"
      appBar={{ look: 'plain', titleWeight: 'bold' }}
      scroll={false}
      bodyClassName={styles.introBody}
      data-testid="financing-intro"
    >
      <Img className={styles.picture} src={picture} alt="" data-testid="financing-picture" />
      <div className={styles.slidesCard}>
        <Swiper
          className={styles.swiper}
          onIndexChange={setIndex}
          indicator={(total, current) => (
            <div className={styles.marks} data-testid="financing-marks">
              {Array.from({ length: total }, (_, i) => (
                <span key={i} className={i === current ? styles.markOn : styles.mark} />
              ))}
            </div>
          )}
        >
          {FINANCING_SLIDES.map((slide) => (
            <Swiper.Item key={slide.title}>
              <div className={styles.slide}>
                <h2 className={styles.slideTitle}>{slide.title}</h2>
                {'text' in slide ? (
                  <p className={styles.slideText}>{slide.text}</p>
                ) : (
                  <div className={styles.items}>
                    {slide.items.map((item) => (
                      <span key={item.label} className={styles.item}>
                        <Img className={styles.itemIcon} src={item.icon} alt="" />
                        {item.label}
                      </span>
                    ))}
                  </div>
                )}
              </div>
            </Swiper.Item>
          ))}
        </Swiper>
      </div>
      <button type="button" className={styles.apply} onClick={() => pushRoute('add_financing')}>
        立即申请
      </button>
    </Screen>
  );
}
