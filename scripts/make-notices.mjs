// Writes src/model/build/notices.ts and noticeTexts.ts from the readable texts below. The app ships the notices
// Base64-encoded (standard alphabet, padded) over their UTF-8 bytes, the way the builder hands
// them over; edit the texts here and run `node scripts/make-notices.mjs` rather than touching
// the generated constants by hand.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Goes unescaped into the heading and several paragraphs of the terms, so a title holding an
 * ampersand or an angle bracket has to be written here as an HTML entity. The privacy text and the
 * two dialog titles do not use it.
 */
const appTitle = 'Pirok Fernstable Mod';
/**
 * Named throughout the terms as the party that makes the promises and the disclaimers, at times
 * with a possessive ending straight after it, so it has to read well inside a sentence. Like the
 * title it is placed in the HTML as it stands.
 */
const publisher = 'Tarnfield Dev';
const site = 'https://pirok-fernstable.example';
/**
 * Fills both the mailto target and the visible link text of the last paragraph, so the two cannot
 * drift apart.
 */
const contact = 'contact@pirok-fernstable.example';

// Plain text, five lines: the dialog shows it as it decodes.
const privacyText = [
  'This app stays free for everyone by showing ads.',
  'Our ad partner uses an identifier on your device only to serve non-personalised ads, never to build a profile of you.',
  'You can reset or delete the identifier in your device\u2019s settings.',
  'How our partner uses mobile identifiers:',
  'https://policies.google.com/technologies/ads',
].join('\n');

/**
 * Pairs of visible name and terms link, turned into list items in this order. Both halves enter
 * the HTML unescaped, so a link with several query parameters needs its ampersands written as
 * entities. The paragraph just before the list introduces it, and a later one refers back to the
 * ad partners "listed above", so an ad partner missing here would leave that sentence untrue.
 */
const services = [
  ['Google Play Services', 'https://policies.google.com/terms'],
  ['AdMob', 'https://developers.google.com/admob/terms'],
  ['Google Analytics for Firebase', 'https://firebase.google.com/terms/analytics'],
  ['Firebase Crashlytics', 'https://firebase.google.com/terms/crashlytics'],
  ['Firebase', 'https://firebase.google.com/terms'],
  ['Sentry', 'https://sentry.io/terms/'],
  ['Start.io', 'https://www.start.io/policy/terms-of-service/'],
  ['Facebook Audience Network', 'https://www.facebook.com/legal/terms/plain_text_terms'],
  ['Unity Ads', 'https://unity.com/legal/terms-of-service'],
  ['AppLovin', 'https://www.applovin.com/terms/'],
  ['Vungle', 'https://vungle.com/vungle-business-terms/'],
  ['AdColony', 'https://www.adcolony.com/terms-of-service/'],
  ['ironSource', 'https://developers.is.com/ironsource-mobile/air/ironsource-mobile-terms-of-service/'],
  ['Appodeal', 'https://appodeal.com/terms-of-service'],
  ['Amplitude', 'https://amplitude.com/terms'],
  ['Mixpanel', 'https://mixpanel.com/legal/terms-of-use/'],
  ['Segment', 'https://segment.com/legal/terms/'],
  ['Adjust', 'https://www.adjust.com/terms/'],
  ['AppsFlyer', 'https://www.appsflyer.com/legal/terms-of-use/'],
  ['OneSignal', 'https://onesignal.com/tos'],
  ['GameAnalytics', 'https://gameanalytics.com/terms'],
  ['Matomo', 'https://matomo.org/terms/'],
  ['Mapbox', 'https://www.mapbox.com/legal/tos'],
  ['YouTube', 'https://www.youtube.com/t/terms'],
  ['RevenueCat', 'https://www.revenuecat.com/terms'],
  ['Expo', 'https://expo.dev/terms'],
];

/**
 * The position of a paragraph decides where it lands: 0 to 4 come before the list of services, 5
 * to 11 after it, 12 under the heading on changes and 13 under the contact heading. Adding or
 * removing one means adjusting the slices and indexes in termsHtml. With one more at the front,
 * for example, the sentence that introduces the list would move to index 5, behind the list, and
 * the contact paragraph would move to 14 and drop out without an error. The entries are HTML, not
 * plain text, as the links in the last one show.
 */
const paragraphs = [
  `By downloading or using the app, these terms will automatically apply to you, so please read them carefully before using the app. ${publisher} makes the app ${appTitle} available to you as a free app with ads. You are not allowed to copy or modify the app, any part of the app, or our trademarks in any way. You are not allowed to attempt to extract the source code of the app, and you should not try to translate the app into other languages or make derivative versions. The app itself, and all the trademarks, copyright, database rights and other intellectual property rights related to it, still belong to ${publisher}.`,
  `${publisher} is committed to ensuring that the app is as useful and efficient as possible. For that reason, we reserve the right to make changes to the app or to stop offering it, at any time and for any reason. The app is free, and we will never charge you for the app or its services without making it very clear to you exactly what you are paying for.`,
  `${appTitle} is a guide made by fans. It describes modifications (mods) for the sandbox game Pirok that were made by their own authors; it is not an official product of the makers of Pirok and is not endorsed by them. Mods, names and pictures shown in the app belong to their respective owners. Installing a mod changes files of your game: always back up your worlds first, only download mods from sources that you trust, and read the install notes that come with each mod. A mod may stop working after an update of the game, may not work together with other mods, and may affect how the game runs on your device. Follow the rules that each mod's author sets for its use, and do not upload or share a mod as your own.`,
  `The app stores and processes a small amount of data that you have provided to us, such as whether you have accepted these terms, in order to provide our service. It is your responsibility to keep your phone and access to the app secure. We therefore recommend that you do not jailbreak or root your phone, which is the process of removing software restrictions and limitations imposed by the official operating system of your device. It could make your phone vulnerable to malware, viruses, or malicious programs, compromise your phone's security features, and it could mean that the app will not work properly or at all.`,
  `The app does use some third-party services that declare their own Terms and Conditions. Each of them is listed below, with a link to the terms that apply when you use it through the app:`,
  `You should be aware that there are certain things that ${publisher} will not take responsibility for. Certain functions of the app will require the app to have an active internet connection. The connection can be Wi-Fi or provided by your mobile network provider, but ${publisher} cannot take responsibility for the app not working at full functionality if you do not have access to Wi-Fi and you do not have any of your data allowance left.`,
  `If you are using the app outside of an area with Wi-Fi, you should remember that the terms of the agreement with your mobile network provider will still apply. As a result, you may be charged by your mobile provider for the cost of data for the duration of the connection while accessing the app, or other third-party charges. In using the app, you are accepting responsibility for any such charges, including roaming data charges if you use the app outside of your home territory without turning off data roaming.`,
  `Along the same lines, ${publisher} cannot always take responsibility for the way you use the app. For example, it is your responsibility to make sure that your device stays charged: if it runs out of battery and you cannot turn it on to use the service, ${publisher} cannot accept responsibility.`,
  `With respect to ${publisher}'s responsibility for your use of the app, it is important to bear in mind that although we endeavour to ensure that it is updated and correct at all times, we do rely on third parties to provide information to us so that we can make it available to you. ${publisher} accepts no liability for any loss, direct or indirect, that you experience as a result of relying wholly on this functionality of the app, or of installing a mod that the app describes.`,
  `The app shows advertisements supplied by the ad partners listed above. Ads may appear between screens, at the bottom of pages and among the cards of the home screen. ${publisher} is not responsible for the content of the ads or for the sites and apps that they lead to. The ads are not personalised: our partners serve them without building a profile of you from your use of other apps and sites. Please do not tap ads by accident or on purpose to support us; it does not help, and it may lead to ads being switched off for the app.`,
  `At some point, we may wish to update the app. The app is currently available on Android; the requirements for the system (and for any additional systems we decide to extend the availability of the app to) may change, and you will need to download the updates if you want to keep using the app. ${publisher} does not promise that it will always update the app so that it is relevant to you or works with the version of the operating system that you have installed on your device.`,
  `However, you promise to always accept updates to the application when offered to you. We may also wish to stop providing the app, and may terminate use of it at any time without giving notice of termination to you. Unless we tell you otherwise, upon any termination, (a) the rights and licenses granted to you in these terms will end; (b) you must stop using the app, and (if needed) delete it from your device.`,
  `We may update our Terms and Conditions from time to time. Thus, you are advised to review this page periodically for any changes. We will notify you of any changes by posting the new Terms and Conditions on this page. These terms and conditions are effective as of 2022-08-10. If you keep using the app after a change has been posted, you accept the Terms and Conditions as changed.`,
  `If you have any questions or suggestions about our Terms and Conditions, do not hesitate to contact ${publisher} at <a href="mailto:${contact}">${contact}</a> or visit our site <a href="${site}">${site.replace('https://', '')}</a>.`,
];

/**
 * Wraps without escaping, which is what lets the links in the contact paragraph and the strong
 * tags of the two headings through as markup. It takes one parameter, so it can be handed straight
 * to map, whose extra index argument is ignored.
 */
const p = (text) => `<p>${text}</p>`;
/**
 * Puts the terms together as a fragment, with no html or body element around it, one block per
 * line. The slices exclude their end, so slice(0, 5) and slice(5, 12) meet without a gap or a
 * repeat, and the last two paragraphs are placed by index because each follows a heading of its
 * own.
 */
const termsHtml = [
  `<h1>${appTitle}</h1>`,
  ...paragraphs.slice(0, 5).map(p),
  '<ul>',
  ...services.map(([name, href]) => `<li><a href="${href}">${name}</a></li>`),
  '</ul>',
  ...paragraphs.slice(5, 12).map(p),
  p('<strong>Changes to This Terms and Conditions</strong>'),
  p(paragraphs[12]),
  p('<strong>Contact Us</strong>'),
  p(paragraphs[13]),
].join('\n');

/**
 * Encodes the UTF-8 bytes rather than the characters: the curly apostrophe in the privacy text is
 * one character but three bytes. A reader therefore has to decode Base64 to bytes and then those
 * bytes as UTF-8, or that apostrophe comes out as three wrong characters. The result holds only
 * letters, digits, plus, slash and the equals sign, so it fits between single quotes in the
 * generated source without escaping.
 */
const base64 = (text) => Buffer.from(text, 'utf8').toString('base64');

/**
 * The source of notices.ts, with no substitutions: editing the texts above leaves it unchanged,
 * and only a new title, type or comment alters it. The import inside is mere text here and
 * resolves next to the generated file, so its path and the two constant names must match the
 * second file written below. A backtick or a dollar sign with a brace added to this source would
 * need a backslash.
 */
const notices = `// Generated by scripts/make-notices.mjs from its readable texts; run it again after editing them.

/**
 * The privacy notice shown once, after the terms are accepted. Its text is fetched with the dialog:
 * the start of the app does not carry texts that a user sees once.
 */
export type PrivacyNotice = Readonly<{
  title: string;
  /** Base64 (standard alphabet, padded) of the notice's UTF-8 plain text. */
  text: () => Promise<string>;
}>;

/** The terms and conditions shown at each start until accepted; the text is fetched on demand. */
export type TermsNotice = Readonly<{
  title: string;
  /** Base64 (standard alphabet, padded) of the terms' UTF-8 HTML fragment. */
  text: () => Promise<string>;
}>;

/** The privacy notice of this build. */
export const privacyNotice: PrivacyNotice = {
  title: 'GDPR compliant',
  text: () => import('./noticeTexts').then((texts) => texts.PRIVACY_NOTICE_TEXT_BASE64),
};

/** The terms and conditions of this build. */
export const termsNotice: TermsNotice = {
  title: 'Terms and Conditions',
  text: () => import('./noticeTexts').then((texts) => texts.TERMS_NOTICE_TEXT_BASE64),
};
`;

/**
 * The source of noticeTexts.ts, where the encoded texts are filled in. Its two export names are
 * the ones that notices.ts reads after its dynamic import, so rename them in both templates
 * together.
 */
const texts = `// Generated by scripts/make-notices.mjs from its readable texts; run it again after editing them.

/** The privacy notice's text, Base64 of UTF-8. */
export const PRIVACY_NOTICE_TEXT_BASE64 =
  '${base64(privacyText)}';

/** The terms' HTML fragment, Base64 of UTF-8. */
export const TERMS_NOTICE_TEXT_BASE64 =
  '${base64(termsHtml)}';
`;

// Resolved from the script's own location, so the script can be run from any working directory.
// The write replaces the whole file, which is why edits made there by hand do not last, and it
// throws if the target folder does not exist.
writeFileSync(fileURLToPath(new URL('../src/model/build/notices.ts', import.meta.url)), notices);
// Both sources are complete strings before the first write, so an error while building the texts
// leaves the two files as they were.
writeFileSync(fileURLToPath(new URL('../src/model/build/noticeTexts.ts', import.meta.url)), texts);
/**
 * Counts opening anchor tags as a check on the finished terms: 26 services plus the mail and site
 * links of the last paragraph give 28. match returns null when nothing is found, hence the empty
 * array.
 */
const links = (termsHtml.match(/<a /g) ?? []).length;
// The character counts are string lengths, not bytes. Base64 takes four characters for every three
// bytes begun, so 100 bytes become 136 characters, and text outside ASCII grows further.
console.log(
  `privacy: ${privacyText.length} characters, ${base64(privacyText).length} Base64; ` +
    `terms: ${termsHtml.length} characters, ${base64(termsHtml).length} Base64, ${links} links`,
);
