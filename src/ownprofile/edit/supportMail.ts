import type { UserId } from '../../account';

/** The day of a date text: the part before its first "T", all of it when it has none. */
export const dayOf = (dayOfBirth: string) => dayOfBirth.split('T')[0];

/**
 * The support mail link. Subject and body are percent-encoded as a whole, so no name or date can
 * add a field ("&bcc=") or end the link early ("#", "?").
 */
export function supportMailUrl(address: string, userId: UserId, name: string, dayOfBirth: string): string {
  const subject = `Support Request #3${String(userId)}7`;
  const body =
    `Hey Tav Team!<br>My name is ${name} and my Day of Birth is ${dayOf(dayOfBirth)}.` +
    '<br><br>I need help on the following topic:<br>';
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
