/*
 * Checks when the registry makes its holders, how it feeds them the session's token and what a
 * failed lookup does. The small holders below cover both kinds of update rule: one changes the
 * holder and returns it, the other returns a new one. Making a holder with an update rule also
 * makes the session holder, because the registry needs its token straight away.
 */
import { ChangeNotifier } from './ChangeNotifier';
import { plain, Registry, sessionFed } from './Registry';

class Session extends ChangeNotifier {
  token: string | null = null;
  /**
   * The token is set before the announcement because the registry reads it while the announcement
   * runs.
   */
  signIn(token: string | null) {
    this.token = token;
    this.notifyListeners();
  }
}

class TokenHolder extends ChangeNotifier {
  token: string | null = null;
  /**
   * Counts feeds, so a test can tell a repeated feed from a single one.
   */
  setTokenCalls = 0;
  setToken(token: string | null) {
    this.token = token;
    this.setTokenCalls += 1;
  }
}

class Catalogue extends ChangeNotifier {
  token: string | null = null;
  items: string[] = [];
  /**
   * Leaving out `items` empties the list, which is why the update rule in `setUp` passes the
   * holder's own items back in.
   */
  setToken(token: string | null, items: string[] = []) {
    this.token = token;
    this.items = items;
  }
}

class Chat extends ChangeNotifier {
  released = false;
  constructor(readonly token: string | null = null) {
    super();
  }
  override dispose() {
    this.released = true;
    super.dispose();
  }
}

class Plain extends ChangeNotifier {}

function setUp() {
  // Records creations in order, but only for the session, `TokenHolder` and `Plain` rows; the
  // other two leave no trace here.
  const made: string[] = [];
  const registry = new Registry(
    [
      plain(Session, () => (made.push('session'), new Session())),
      sessionFed(TokenHolder, () => (made.push('general'), new TokenHolder()), (token, holder) => (holder.setToken(token), holder)),
      sessionFed(Catalogue, () => new Catalogue(), (token, holder) => (holder.setToken(token, holder.items), holder)),
      sessionFed(Chat, () => new Chat(), (token) => new Chat(token)),
      plain(Plain, () => (made.push('plain'), new Plain())),
    ],
    Session,
  );
  // A function rather than a holder, since reading the session here would already make it and
  // `made` would not start empty.
  return { registry, made, session: () => registry.read(Session) };
}

describe('the holder registry', () => {
  it('makes a holder only at its first lookup, once', () => {
    const { registry, made } = setUp();
    expect(made).toEqual([]);
    expect(registry.read(Plain)).toBe(registry.read(Plain));
    expect(made).toEqual(['plain']);
  });

  it('feeds a session-fed holder the current token at creation, without a further announcement', () => {
    const { registry, session } = setUp();
    // Signing in comes first, so the token can reach the holder only through the feed that follows
    // its creation.
    session().signIn('t1');
    expect(registry.read(TokenHolder).token).toBe('t1');
  });

  it('re-feeds made holders on every announcement and leaves unmade ones unmade', () => {
    const { registry, made, session } = setUp();
    const general = registry.read(TokenHolder);
    session().signIn('t1');
    session().signIn(null);
    expect(general.token).toBeNull();
    // One feed with null at creation, one with 't1' and one with null again make three.
    expect(general.setTokenCalls).toBe(3);
    expect(registry.isMade(Chat)).toBe(false);
    expect([...made].sort()).toEqual(['general', 'session']);
  });

  it('replaces the chat holder on each announcement, disposes the old one and tells its screens', () => {
    const { registry, session } = setUp();
    // Creation already runs the update rule, so this is the replacement and not the instance
    // `create` returned. Subscribing afterwards keeps that first swap out of the count.
    const first = registry.read(Chat);
    const slotChanges = vi.fn();
    registry.subscribeToSlot(Chat, slotChanges);
    session().signIn('t2');
    const second = registry.read(Chat);
    expect(second).not.toBe(first);
    expect(second.token).toBe('t2');
    expect(first.released).toBe(true);
    expect(first.isDisposed).toBe(true);
    expect(slotChanges).toHaveBeenCalledTimes(1);
  });

  it('keeps the catalogue list across a session change', () => {
    const { registry, session } = setUp();
    const catalogue = registry.read(Catalogue);
    catalogue.items = ['aspirin'];
    session().signIn('t3');
    // The rule returns the holder it was given, so the registry neither swaps nor disposes it.
    expect(registry.read(Catalogue)).toBe(catalogue);
    expect(catalogue.items).toEqual(['aspirin']);
    expect(catalogue.token).toBe('t3');
  });

  it('re-feeds holders before any screen hears the same announcement', () => {
    const { registry, session } = setUp();
    const general = registry.read(TokenHolder);
    const seen: (string | null)[] = [];
    // Reading `TokenHolder` above made the session and attached the registry's listener, so this
    // one is added second and finds the token already passed on.
    session().addListener(() => seen.push(general.token));
    session().signIn('t4');
    expect(seen).toEqual(['t4']);
  });

  it('fails every lookup of a holder whose creation failed, and of an unregistered type', () => {
    let attempts = 0;
    const registry = new Registry(
      [plain(Session, () => new Session()), plain(Plain, () => { attempts += 1; throw new Error('no push service'); })],
      Session,
    );
    expect(() => registry.read(Plain)).toThrow('no push service');
    expect(() => registry.read(Plain)).toThrow('no push service');
    // The first error is stored in the slot and thrown again, so `create` isn't retried.
    expect(attempts).toBe(1);
    // `Chat` has no row in this registry, so the lookup fails before anything is made.
    expect(() => registry.read(Chat)).toThrow(/No holder/);
  });
});
