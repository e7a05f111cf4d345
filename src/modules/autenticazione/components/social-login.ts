import { SocialLoginRecord } from '../providers/autenticazione.service';
import { FeatureGroupsService } from '../../shared/navigation/feature-groups';
import { ModalController } from '../../shared/services/overlay-controllers';

export const FACEBOOK_API_VERSION = 'v2.8';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];
export const FACEBOOK_PROFILE_PATH = '/me?fields=first_name,last_name,email,short_name,picture';
export const LINKEDIN_SCOPES = ['r_basicprofile', 'r_emailaddress', 'w_share'];
export const LINKEDIN_PROFILE = 'people/~';
export const LINKEDIN_EMAIL = 'people/~:(email_address)';
export const LINKEDIN_PICTURE = 'people/~/picture-url';

type Source = Record<string, unknown> | null | undefined;

/** Sets a field only when its source member is there: a missing member leaves the field out. */
function put<K extends keyof SocialLoginRecord>(record: SocialLoginRecord, field: K, value: unknown): void {
  if (value !== undefined && value !== null) {
    record[field] = value as SocialLoginRecord[K];
  }
}

function member(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null ? (source as Record<string, unknown>)[name] : undefined;
}

/** The record of a Facebook sign-in: the Graph profile and the sign-in's `authResponse`. */
export function facebookRecord(profile: Source, authResponse: Source, appId: number): SocialLoginRecord {
  const record: SocialLoginRecord = { type: 'facebook' };
  put(record, 'firstname', member(profile, 'first_name'));
  put(record, 'lastname', member(profile, 'last_name'));
  put(record, 'email', member(profile, 'email'));
  put(record, 'nickname', member(profile, 'short_name'));
  put(record, 'pictureUrl', member(member(member(profile, 'picture'), 'data'), 'url'));
  put(record, 'token', authResponse);
  put(record, 'cliente_id', Number(appId));
  put(record, 'secret', member(authResponse, 'secret'));
  return record;
}

/** The record of a Google sign-in, whose answer is the profile itself. */
export function googleRecord(answer: Source, webClientId: string): SocialLoginRecord {
  const record: SocialLoginRecord = { type: 'google' };
  put(record, 'firstname', member(answer, 'givenName'));
  put(record, 'lastname', member(answer, 'familyName'));
  put(record, 'email', member(answer, 'email'));
  put(record, 'nickname', member(answer, 'displayName'));
  put(record, 'pictureUrl', member(answer, 'imageUrl'));
  put(record, 'token', answer);
  put(record, 'client_id', String(webClientId));
  return record;
}

/** The record of a LinkedIn sign-in, from its session and its three profile requests. */
export function linkedinRecord(session: unknown, profile: Source, email: Source, picture: unknown): SocialLoginRecord {
  const record: SocialLoginRecord = { type: 'linkedin' };
  put(record, 'firstname', member(profile, 'firstName'));
  put(record, 'lastname', member(profile, 'lastName'));
  put(record, 'email', member(email, 'emailAddress'));
  put(record, 'pictureUrl', picture === undefined || picture === null ? undefined : String(picture).replace(/"/g, ''));
  put(record, 'token', session);
  return record;
}

/**
 * Opens a new terms modal; true only when the user went on with both boxes
 * ticked. A second tap while the terms' chunk is still on its way opens
 * nothing and answers false.
 */
export async function acceptTerms(
  modals: ModalController,
  groups: FeatureGroupsService,
  name: string,
): Promise<boolean> {
  const accepted = await groups.open('autenticazione', 'terms', async ({ TosPage }) => {
    const modal = await modals.create({ component: TosPage, htmlAttributes: { 'aria-label': name } });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    return data === true;
  });
  return accepted === true;
}
