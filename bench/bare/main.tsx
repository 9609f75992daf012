/*
 * Draws one div with React alone, as the baseline for the app's start-up times.
 */
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';

function Bare() {
  useLayoutEffect(() => {
    // Set at commit, before the browser paints.
    performance.mark('velmora:first-render');
  }, []);
  return <div {...{ elementtiming: 'bare' }}>bare</div>;
}

const container = document.getElementById('root');
if (container) createRoot(container).render(<Bare />);
