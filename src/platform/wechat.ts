import { Capacitor, registerPlugin } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

/** Where a WeChat share goes: a chat with one contact or group, or Moments. */
export type WeChatScene = 'chat' | 'timeline';

/** The web-page card handed to WeChat. */
export interface WeChatWebPage {
  url: string;
  title: string;
  description: string;
  /** Picture of the card, by address. */
  thumbnail: string;
  scene: WeChatScene;
}

/** What the app asks of the WeChat SDK. Answers are the SDK's; callers mostly ignore them. */
/** An image sent as it is, to a chat or Moments, without title or description. */
export interface WeChatImage {
  /** The image's bytes (the SDK takes them raw, whatever their format). */
  image: Uint8Array;
  scene: WeChatScene;
}

export interface WeChatBridge {
  register(appId: string, universalLink: string): Promise<void>;
  shareWebPage(page: WeChatWebPage): Promise<void>;
  shareImage(image: WeChatImage): Promise<void>;
}

/** The native plugin that the phone builds link the SDK through (sharing and WeChat Pay). */
export interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  shareWebPage(options: WeChatWebPage & { compressThumbnail: boolean }): Promise<void>;
  pay(options: {
    appId: string;
    partnerId: string;
    prepayId: string;
    packageValue: string;
    nonceStr: string;
    timestamp: number;
    sign: string;
  }): Promise<void>;
  addListener(
    event: 'payResponse',
    listener: (response: { errCode: number }) => void,
  ): Promise<{ remove: () => Promise<void> }>;
  shareImage(options: {
    image: string;
    thumbnail: string;
    suffix: string;
    compressThumbnail: boolean;
    scene: WeChatScene;
  }): Promise<void>;
}

/** The bridge carries bytes as base64 text. */
function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

// The image doubles as its own thumbnail; WeChat wants a suffix and is told ".jpeg" for both.
const IMAGE_SUFFIX = '.jpeg';

/** Registered once: the share and the payment bridges both talk to it. */
export const weChatPlugin = registerPlugin<WeChatPlugin>('WeChat');
const nativePlugin = weChatPlugin;

/** A browser has no WeChat: the stand-in records each call, so tests and demos can see it. */
const browserStandIn: WeChatBridge = {
  register: (appId, universalLink) => {
    recordPlatformCall('wechat', 'register', appId, universalLink);
    return Promise.resolve();
  },
  shareWebPage: (page) => {
    recordPlatformCall('wechat', 'shareWebPage', { ...page, compressThumbnail: true });
    return Promise.resolve();
  },
  shareImage: ({ image, scene }) => {
    recordPlatformCall('wechat', 'shareImage', {
      scene,
      bytes: image.byteLength,
      suffix: IMAGE_SUFFIX,
      compressThumbnail: true,
    });
    return Promise.resolve();
  },
};

const nativeBridge: WeChatBridge = {
  register: (appId, universalLink) => nativePlugin.register({ appId, universalLink }),
  // WeChat shrinks a large thumbnail itself when asked to; nothing else is set.
  shareWebPage: (page) => nativePlugin.shareWebPage({ ...page, compressThumbnail: true }),
  shareImage: ({ image, scene }) => {
    const data = base64Of(image);
    return nativePlugin.shareImage({
      image: data,
      thumbnail: data,
      suffix: IMAGE_SUFFIX,
      compressThumbnail: true,
      scene,
    });
  },
};

export const weChat: WeChatBridge = {
  register: (...args) =>
    (Capacitor.isNativePlatform() ? nativeBridge : browserStandIn).register(...args),
  shareWebPage: (...args) =>
    (Capacitor.isNativePlatform() ? nativeBridge : browserStandIn).shareWebPage(...args),
  shareImage: (...args) =>
    (Capacitor.isNativePlatform() ? nativeBridge : browserStandIn).shareImage(...args),
};
