export type CaptchaType = 'blockPuzzle' | 'clickWord';

/** Body of POST /captcha/get. */
export interface CaptchaImageRequest {
  captchaType: CaptchaType;
  clientUid: string | null;
  ts: number;
}

/** Answer of POST /captcha/get. */
export interface CaptchaImageAnswer {
  enableCaptcha?: unknown;
  repCode?: string;
  repMsg?: string | null;
  data?: {
    originalImageBase64?: string;
    jigsawImageBase64?: string;
    wordList?: string[];
    secretKey?: string;
    token?: string;
  } | null;
}

/** Body of POST /captcha/check; the login request repeats it. */
export interface CaptchaCheckData {
  captchaType: string;
  pointJson: string;
  token: string | null;
  clientUid: string | null;
  ts: number;
}

/** Answer of POST /captcha/check. */
export interface CaptchaCheckAnswer {
  repCode?: string;
  isSuccess?: boolean;
  repMsg?: string | null;
}

/** Handed to `success` on a pass. */
export interface CaptchaSuccessPayload {
  captchaVerification: string;
}

export interface CaptchaSize {
  width: string;
  height: string;
}

/** What a host may ask of its mounted widget. */
export interface CaptchaWidget {
  /** Opens the pop frame when the service asks for a puzzle; whether it opened. */
  show_frame(): boolean;
  /** Asks for a new picture after a failed one. */
  retry_if_failed(): void;
}

export interface CaptchaOptions {
  baseUrl: string;
  containerId: string;
  captchaType: string;
  mode: 'pop' | 'fixed' | string;
  vSpace: number;
  explain: string;
  imgSize: CaptchaSize;
  barSize: CaptchaSize;
  blockSize: CaptchaSize;
  checkNum: number;
  beforeCheck: () => boolean;
  /** The widget is built: the host may ask things of it from now on. */
  ready: (widget: CaptchaWidget) => void;
  success: (payload: CaptchaSuccessPayload) => void;
  error: (widget: unknown) => void;
}

/** The resolved sizes of a widget, in CSS text. */
export interface ResolvedSizes {
  img_width: string;
  img_height: string;
  bar_width: string;
  bar_height: string;
  block_width: string;
  block_height: string;
}

export interface CaptchaPoint {
  x: number;
  y: number;
}

export const PLACEHOLDER_PICTURE = '/assets/lib/verify/default.png';
