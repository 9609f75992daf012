import { Capacitor, registerPlugin } from '@capacitor/core';
import { claimBackPresses } from './backClaims';
import { recordPlatformCall } from './platformCalls';
import { weChatPlugin } from './wechat';
import styles from './payment.module.css';

/** Alipay's answer to a payment: "resultStatus" "9000" is a payment made. */
export interface AlipayResult {
  resultStatus: string;
}

/** What WeChat Pay is handed; the timestamp is an integer. */
export interface WeChatPayOrder {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timestamp: number;
  sign: string;
}

/** One of WeChat's payment responses; error code 0 is a payment made. */
export interface WeChatPayResponse {
  errCode: number;
}

/** The two payment SDKs as the app uses them. */
export interface PaymentBridge {
  /** Pays an order string in the production environment. */
  alipayPay(orderString: string): Promise<AlipayResult>;
  wechatRegister(appId: string, universalLink: string): Promise<void>;
  /** Hands the order to WeChat; its outcome comes as a response to the listeners. */
  wechatPay(order: WeChatPayOrder): Promise<void>;
  /** Listens to WeChat's payment responses; returns the way to stop. */
  onWechatResponse(listener: (response: WeChatPayResponse) => void): () => void;
}

interface AlipayPlugin {
  pay(options: { orderString: string; sandbox: boolean }): Promise<AlipayResult>;
}
const alipayPlugin = registerPlugin<AlipayPlugin>('Alipay');

const nativeBridge: PaymentBridge = {
  alipayPay: (orderString) => alipayPlugin.pay({ orderString, sandbox: false }),
  wechatRegister: (appId, universalLink) => weChatPlugin.register({ appId, universalLink }),
  wechatPay: (order) => weChatPlugin.pay(order),
  onWechatResponse: (listener) => {
    let stopped = false;
    let handle: { remove: () => Promise<void> } | undefined;
    void weChatPlugin.addListener('payResponse', listener).then((h) => {
      if (stopped) void h.remove();
      else handle = h;
    });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  },
};

// ---------------------------------------------------------------------------
// The browser stand-in: a cashier sheet in place of the SDKs' own screens.

/** What "确认支付" does first in a demo build: tells the demo back-end the order is paid. */
export type DemoPaymentControl = (kind: 'alipay' | 'wxpay', key: string) => Promise<void>;
let demoControl: DemoPaymentControl | undefined;

/** Demo builds install this; elsewhere "确认支付" only answers as the SDK would. */
export function setDemoPaymentControl(control: DemoPaymentControl | undefined): void {
  demoControl = control;
}

export type CashierChoice = 'confirm' | 'cancel' | 'none';

/**
 * The sheet "模拟收银台": resolves to the button tapped, once the sheet is gone.
 * The back key cancels, as it does on the SDKs' own screens; the screen under
 * the sheet never hears it.
 */
function openCashier(method: string, key: string): Promise<CashierChoice> {
  return new Promise((resolve) => {
    const mask = document.createElement('div');
    mask.className = styles.mask;
    mask.dataset.testid = 'cashier';
    let releaseBack: () => void = () => undefined;
    const choose = (choice: CashierChoice) => {
      releaseBack();
      mask.remove();
      resolve(choice);
    };
    releaseBack = claimBackPresses(() => choose('cancel'));
    const panel = document.createElement('div');
    panel.className = styles.panel;
    panel.setAttribute('role', 'dialog');
    panel.setAttribute('aria-label', '模拟收银台');
    const title = document.createElement('div');
    title.className = styles.title;
    title.textContent = '模拟收银台';
    const note = document.createElement('div');
    note.className = styles.note;
    note.textContent = `${method} · ${key}`;
    panel.append(title, note);
    const choices: [CashierChoice, string, string][] = [
      ['confirm', '确认支付', styles.confirm],
      ['cancel', '取消支付', styles.button],
      ['none', '无响应', styles.button],
    ];
    for (const [choice, text, className] of choices) {
      const button = document.createElement('button');
      button.type = 'button';
      button.className = className;
      button.textContent = text;
      button.addEventListener('click', () => choose(choice));
      panel.append(button);
    }
    mask.append(panel);
    document.body.append(mask);
  });
}

const weChatListeners = new Set<(response: WeChatPayResponse) => void>();

async function confirmInDemo(kind: 'alipay' | 'wxpay', key: string): Promise<void> {
  try {
    await demoControl?.(kind, key);
  } catch {
    // The demo back-end did not hear it: the order stays unpaid, as a lost payment would.
  }
}

const browserStandIn: PaymentBridge = {
  alipayPay: async (orderString) => {
    recordPlatformCall('payment', 'alipayPay', orderString);
    const choice = await openCashier('支付宝', orderString);
    if (choice === 'none') return new Promise<AlipayResult>(() => undefined);
    if (choice === 'cancel') return { resultStatus: '6001' };
    await confirmInDemo('alipay', orderString);
    return { resultStatus: '9000' };
  },
  wechatRegister: (appId, universalLink) => {
    recordPlatformCall('payment', 'wechatRegister', appId, universalLink);
    return Promise.resolve();
  },
  wechatPay: (order) => {
    recordPlatformCall('payment', 'wechatPay', order);
    void openCashier('微信支付', order.prepayId).then(async (choice) => {
      if (choice === 'none') return;
      if (choice === 'confirm') await confirmInDemo('wxpay', order.prepayId);
      const response = { errCode: choice === 'confirm' ? 0 : -2 };
      for (const listener of [...weChatListeners]) listener(response);
    });
    return Promise.resolve();
  },
  onWechatResponse: (listener) => {
    recordPlatformCall('payment', 'onWechatResponse');
    weChatListeners.add(listener);
    return () => {
      recordPlatformCall('payment', 'offWechatResponse');
      weChatListeners.delete(listener);
    };
  },
};

const bridge = (): PaymentBridge => (Capacitor.isNativePlatform() ? nativeBridge : browserStandIn);

export const payment: PaymentBridge = {
  alipayPay: (...args) => bridge().alipayPay(...args),
  wechatRegister: (...args) => bridge().wechatRegister(...args),
  wechatPay: (...args) => bridge().wechatPay(...args),
  onWechatResponse: (...args) => bridge().onWechatResponse(...args),
};

/** WeChat listeners the stand-in holds (tests check that none are left behind). */
export const standInWechatListenerCount = (): number => weChatListeners.size;
