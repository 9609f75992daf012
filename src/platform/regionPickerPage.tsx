/*
 * Shows a full page of provinces beside their cities and hands the outcome back as a promise. The
 * page mounts in a React root of its own, outside the app's tree, and both the back button and a
 * tap on a city end it through the same callback.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { citiesOf, regionTables, type RegionChoice } from './regionTables';
import styles from './regionPickerPage.module.css';

function RegionPage({ done }: { done: (choice: RegionChoice | undefined) => void }) {
  const { provinces } = regionTables();
  // Starts on the first province in code order, so the city column is filled at once; the table
  // must therefore hold at least one. Codes are strings here and become numbers only in the
  // choice: '110000' with city '110100' gives 110000 and 110100.
  const [province, setProvince] = useState(provinces[0]);
  return (
    <div className={styles.page} data-testid="region-picker">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => done(undefined)}>
          ‹
        </button>
        <span className={styles.title}>选择地区</span>
      </div>
      <div className={styles.columns}>
        <div className={styles.provinces}>
          {provinces.map((p) => (
            <button
              key={p.code}
              type="button"
              className={p.code === province.code ? styles.on : styles.entry}
              onClick={() => setProvince(p)}
            >
              {p.name}
            </button>
          ))}
        </div>
        <div className={styles.cities}>
          {citiesOf(province.code).map((c) => (
            <button
              key={c.code}
              type="button"
              className={styles.entry}
              onClick={() =>
                done({
                  provinceCode: Number(province.code),
                  provinceName: province.name,
                  cityCode: Number(c.code),
                  cityName: c.name,
                })
              }
            >
              {c.name}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The browser's picker: a page of its own over the app, provinces beside their cities. */
export function openRegionPage(): Promise<RegionChoice | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // Takes the page down before resolving, so the caller continues with the picker already gone.
    const done = (choice: RegionChoice | undefined) => {
      root.unmount();
      host.remove();
      resolve(choice);
    };
    root.render(<RegionPage done={done} />);
  });
}
