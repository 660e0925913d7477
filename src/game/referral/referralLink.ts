import { translate } from '../../i18n';

/**
 * The user's referral link: the template's first "{{app}}" replaced by the app's value, then its
 * first "{{id}}" by the user's uuid. The uuid is the server's, so it is written as URL text and
 * cannot change the link's shape. Replacing through functions keeps "$" in a value literal.
 */
export function referralLink(template: string, app: string, uuid: string): string {
  return template.replace('{{app}}', () => app).replace('{{id}}', () => encodeURIComponent(uuid));
}

/** The invitation sent with the share: the text, an empty line and the link at its end. */
export function referralShareText(appName: string, link: string): string {
  return translate('referral_share', { appName, url: link });
}
