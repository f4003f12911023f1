import type { NavigationKind } from './types';

/**
 * The messages between the app and the bridge script inside a page's frame. The frame has an
 * opaque origin, so `postMessage` is the only way between the two, and each side reads what
 * arrives through the readers below: anything else is dropped.
 */
export const BRIDGE_CHANNEL = 'pirok-webview';

/** The kinds of navigation a page can ask for (a redirect is only seen by the app). */
export type PageNavigationKind = Exclude<NavigationKind, 'redirect'>;

/**
 * What the bridge in a page tells the app. Each message carries the token that the bridge drew
 * when its document came up: the page's own scripts, which share the frame with the bridge, can
 * post messages too, but cannot know it.
 */
export type PageMessage = Readonly<{ token: string }> & PageMessageBody;

/** A page's message without its token. */
export type PageMessageBody =
  /** A document has come up in the frame: its address and the status of its answer (0 if unknown). */
  | Readonly<{ type: 'landed'; href: string; status: number }>
  /** The document has loaded, with everything in it. */
  | Readonly<{ type: 'loaded' }>
  /** The document is going away (another is about to replace it). */
  | Readonly<{ type: 'leaving' }>
  /**
   * The page is about to navigate; the bridge has held it back. `replay` names a posted form that
   * the bridge submits again when the app allows it.
   */
  | Readonly<{ type: 'navigate'; url: string; kind: PageNavigationKind; replay?: number }>
  /** A pull at the top of the page: the finger's travel downwards in pixels, 0 when no pull is on. */
  | Readonly<{ type: 'pull'; travel: number }>
  /** The finger of a pull has let go. */
  | Readonly<{ type: 'release' }>;

/** What the app tells the bridge in a page. */
export type AppMessage =
  /** Whether a pull at the top of the page may begin (the page keeps its scrolling otherwise). */
  | Readonly<{ type: 'pullState'; canPull: boolean }>
  /** Submit again the posted form that `navigate` named: the app has allowed it. */
  | Readonly<{ type: 'replay'; id: number }>
  /** Load the document again. */
  | Readonly<{ type: 'reload' }>;

/** An address longer than this is not a page's link: the message is dropped. */
const MAX_URL_LENGTH = 64 * 1024;
/** A bridge's token: 32 hexadecimal digits (`drawToken`). */
const TOKEN = /^[0-9a-f]{32}$/;
const PAGE_KINDS: readonly string[] = ['link', 'form', 'windowOpen', 'script'] satisfies PageNavigationKind[];

type Fields = Readonly<Record<string, unknown>>;

function fieldsOf(data: unknown): Fields | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const fields = data as Fields;
  return fields.channel === BRIDGE_CHANNEL && typeof fields.type === 'string' ? fields : undefined;
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isUrl(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_URL_LENGTH;
}

/** A message from a page, or undefined when `data` is not one of the shapes above. */
export function readPageMessage(data: unknown): PageMessage | undefined {
  const fields = fieldsOf(data);
  if (fields === undefined || typeof fields.token !== 'string' || !TOKEN.test(fields.token)) return undefined;
  const body = readPageMessageBody(fields);
  return body === undefined ? undefined : { ...body, token: fields.token };
}

function readPageMessageBody(fields: Fields): PageMessageBody | undefined {
  switch (fields.type) {
    case 'landed':
      return isUrl(fields.href) && isCount(fields.status)
        ? { type: 'landed', href: fields.href, status: fields.status }
        : undefined;
    case 'loaded':
      return { type: 'loaded' };
    case 'leaving':
      return { type: 'leaving' };
    case 'navigate': {
      const { url, kind, replay } = fields;
      if (!isUrl(url) || typeof kind !== 'string' || !PAGE_KINDS.includes(kind)) return undefined;
      if (replay !== undefined && !isCount(replay)) return undefined;
      const message = { type: 'navigate', url, kind: kind as PageNavigationKind } as const;
      return replay === undefined ? message : { ...message, replay };
    }
    case 'pull':
      return typeof fields.travel === 'number' && Number.isFinite(fields.travel) && fields.travel >= 0
        ? { type: 'pull', travel: fields.travel }
        : undefined;
    case 'release':
      return { type: 'release' };
    default:
      return undefined;
  }
}

/** A message from the app, or undefined when `data` is not one of the shapes above. */
export function readAppMessage(data: unknown): AppMessage | undefined {
  const fields = fieldsOf(data);
  switch (fields?.type) {
    case 'pullState':
      return typeof fields.canPull === 'boolean' ? { type: 'pullState', canPull: fields.canPull } : undefined;
    case 'replay':
      return isCount(fields.id) ? { type: 'replay', id: fields.id } : undefined;
    case 'reload':
      return { type: 'reload' };
    default:
      return undefined;
  }
}

/** A fresh token for a bridge: 128 random bits as hexadecimal digits. */
export function drawToken(random: Crypto = crypto): string {
  return Array.from(random.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/** `message` as it travels: with the channel's name, so that other messages are told apart. */
export function onChannel<M extends PageMessage | AppMessage>(message: M): M & { channel: string } {
  return { ...message, channel: BRIDGE_CHANNEL };
}
