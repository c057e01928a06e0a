/*
 * Answers the carousel, notification, reminder, contact and guideline requests. Notifications and
 * reminder settings belong to an account: the bearer token leads to the account, and the account
 * is the key into two maps that are filled from seed data on first use. The contact record is
 * shared by all callers and is switched by a control request. A reset empties both maps and brings
 * back the usual contact record. Failures are thrown as AnswerError with the status to send.
 */
import type { RouteModule } from '../context';
import { accountStore, type StandinAccount } from '../data/accounts';
import {
  carouselItems,
  contactVariants,
  type ContactVariant,
  guidelines,
  seedNotifications,
  seedNotificationSettings,
  slideSvg,
  type StandinNotification,
  type StandinNotificationSettings,
} from '../data/general';
import { AnswerError, emptyAnswer, jsonAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

/**
 * The scheme is matched with its capital letter and one space: "Bearer abc" gives "abc", while
 * "bearer abc" gives undefined, as does a missing header.
 */
function bearerToken(request: StandinRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/**
 * A missing header and an unknown token end in the same 401, so handlers that call this can rely
 * on having an account.
 */
function signedInAccount(request: StandinRequest): StandinAccount {
  const account = accountStore.byToken(bearerToken(request));
  if (account === undefined) throw new AnswerError(401, 'Unauthorized');
  return account;
}

/**
 * Arrays, null and bare values such as 5 are valid JSON but fall through to the same 400 as text
 * that does not parse. An empty body counts as unparsable too.
 */
function jsonBody(request: StandinRequest): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(request.text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new AnswerError(400, 'expected a JSON object');
}

/** Where the app finds the stand-in's own pictures, as the phone reaches it. */
function imageBase(request: StandinRequest): string {
  // The path has to match the picture route registered below, or the carousel items would point at
  // addresses nothing answers.
  return `http://${request.headers.host ?? '127.0.0.1'}/api/Images/DashboardImages`;
}

export const generalRoutes: RouteModule = (router, context) => {
  // The key is the account object itself, so two tokens that lead to the same object share one
  // list.
  const notifications = new Map<StandinAccount, StandinNotification[]>();
  const settings = new Map<StandinAccount, StandinNotificationSettings>();
  let contact: ContactVariant = 'usual';
  // Emptying the maps is enough to restore the seeds, since the next request of an account fills
  // its entry again.
  context.onReset(() => {
    notifications.clear();
    settings.clear();
    contact = 'usual';
  });

  // POST /__control/contact {variant}: which contact record the service answers with until reset.
  context.control.post('/__control/contact', (request) => {
    const variant = jsonBody(request).variant;
    // Checking own keys only keeps inherited names such as "toString" from passing, which makes
    // the cast below hold.
    if (typeof variant !== 'string' || !Object.hasOwn(contactVariants, variant)) {
      throw new AnswerError(400, `"variant" must be one of ${Object.keys(contactVariants).join(', ')}`);
    }
    contact = variant as ContactVariant;
    return emptyAnswer();
  });

  // The seeded list is stored before it is returned, so handlers change the kept entries and later
  // requests see those changes. An account without patients gets the name 'Patient'.
  const notificationsOf = (account: StandinAccount) => {
    let list = notifications.get(account);
    if (!list) notifications.set(account, (list = seedNotifications(account.patients[0]?.fullNameEnglish ?? 'Patient')));
    return list;
  };
  // Works like notificationsOf, with 1 as the user id for an account without patients.
  const settingsOf = (account: StandinAccount) => {
    let held = settings.get(account);
    if (!held) settings.set(account, (held = seedNotificationSettings(account.patients[0]?.patientId ?? 1)));
    return held;
  };

  router.get('/api/api/Carousel/GetCarousellImages', (request) => jsonAnswer(carouselItems(imageBase(request))));

  router.get('/api/Images/DashboardImages/:file', (request) => {
    // Splits the name at the dash before the language: "abc-ku.svg" gives "abc" and "ku". A name
    // of another shape, or a slide that does not exist, ends in 404.
    const match = /^([a-z]+)-(en|ku|ar)\.svg$/.exec(request.params.file);
    const svg = match ? slideSvg(match[1], match[2] as 'en' | 'ku' | 'ar') : undefined;
    if (svg === undefined) throw new AnswerError(404, 'no such image');
    return { body: svg, contentType: 'image/svg+xml; charset=utf-8', headers: { 'Cache-Control': 'max-age=3600' } };
  });

  router.get('/api/api/Notifications', (request) => jsonAnswer(notificationsOf(signedInAccount(request))));

  // The service answers a single marking with 204 and the others with 200.
  router.put('/api/api/Notifications', (request) => {
    const list = notificationsOf(signedInAccount(request));
    // Ids are compared strictly: {"id": 501} finds notification 501, while {"id": "501"} finds
    // nothing and answers 404.
    const entry = list.find((notification) => notification.id === jsonBody(request).id);
    if (entry === undefined) throw new AnswerError(404, 'no such notification');
    // The entry is the object held in the stored list, so no write back to the map is needed.
    entry.seen = true;
    entry.shouldBeCounted = false;
    return emptyAnswer(204);
  });

  router.put('/api/api/Notifications/seeAll', (request) => {
    for (const entry of notificationsOf(signedInAccount(request))) {
      entry.seen = true;
      entry.shouldBeCounted = false;
    }
    return jsonAnswer(true);
  });

  // Resetting the counter leaves the notifications unseen; they only stop counting.
  router.put('/api/api/Notifications/counterReset', (request) => {
    for (const entry of notificationsOf(signedInAccount(request))) entry.shouldBeCounted = false;
    return jsonAnswer(true);
  });

  router.get('/api/api/NotificationSettings', (request) => jsonAnswer(settingsOf(signedInAccount(request))));

  router.put('/api/api/NotificationSettings', (request) => {
    // The account is checked before the body is read, so a caller without a known token gets 401
    // even when the body is malformed.
    const account = signedInAccount(request);
    const body = jsonBody(request);
    const held = settingsOf(account);
    // A field is taken from the body only when it has the expected type; otherwise the held value
    // stays. The user id comes from the held settings whatever the body says.
    const next: StandinNotificationSettings = {
      mobileUserId: held.mobileUserId,
      firstReminder: typeof body.firstReminder === 'number' ? body.firstReminder : held.firstReminder,
      secondReminder: typeof body.secondReminder === 'number' ? body.secondReminder : held.secondReminder,
      isActive: typeof body.isActive === 'boolean' ? body.isActive : held.isActive,
    };
    settings.set(account, next);
    return jsonAnswer(next);
  });

  // The variant is looked up on each request, so a switch by the control call shows in the very
  // next answer.
  router.get('/api/api/ContactUs/GetContactUsData', () => jsonAnswer(contactVariants[contact]));

  router.get('/api/api/Guidelines', () => jsonAnswer(guidelines));
};
