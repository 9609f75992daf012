import { unstableSetRender } from 'antd-mobile';
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __velmoraRoot?: Root };

/** antd-mobile's imperative dialogs and toasts need this hook to render under React 19. */
export function installAntdRenderHook(): void {
  // eslint-disable-next-line @typescript-eslint/no-deprecated
  unstableSetRender((node: ReactNode, container: Container) => {
    container.__velmoraRoot ??= createRoot(container);
    const root = container.__velmoraRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container.__velmoraRoot;
    };
  });
}
