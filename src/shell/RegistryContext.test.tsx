/*
 * Checks that a watching component doesn't miss a change that falls between its render and its
 * subscription. A sibling makes the change in a layout effect, after `Lines` has rendered the old
 * values, and the text must still end up showing the new ones.
 */
import { render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
import { plain, Registry, sessionFed } from './Registry';
import { RegistryScope, useWatch } from './RegistryContext';

class Session extends ChangeNotifier {
  token: string | null = null;
}

class Basket extends ChangeNotifier {
  lines = 0;
  constructor(readonly token: string | null) {
    super();
  }
}

function makeRegistry() {
  // The rule builds a new `Basket` for every announcement, so a session change swaps the instance
  // instead of altering it.
  return new Registry(
    [plain(Session, () => new Session()), sessionFed(Basket, () => new Basket(null), (token) => new Basket(token))],
    Session,
  );
}

function Lines() {
  const basket = useWatch(Basket);
  return <p>{`${basket.token} ${basket.lines}`}</p>;
}

/** Changes what the watcher reads after its render, before React has subscribed it (layout effects run first). */
function ChangeBeforeSubscription({ registry, change }: { registry: Registry; change: (registry: Registry) => void }) {
  useLayoutEffect(() => change(registry), [registry, change]);
  return null;
}

describe('a watching screen', () => {
  it.each<[string, (registry: Registry) => void, string]>([
    [
      'a change the holder announces',
      (registry) => {
        // The instance stays the same and only its field changes, so comparing holders alone would
        // not reveal this.
        registry.read(Basket).lines = 2;
        registry.read(Basket).notifyListeners();
      },
      'null 2',
    ],
    [
      'a new holder for a new session',
      (registry) => {
        // The announcement replaces the basket by one with token 'b' and `lines` back at 0, hence
        // 'b 0'.
        registry.read(Session).token = 'b';
        registry.read(Session).notifyListeners();
      },
      'b 0',
    ],
  ])('shows %s made between its render and its subscription', (_case, change, shown) => {
    const registry = makeRegistry();
    render(
      <RegistryScope registry={registry}>
        <Lines />
        <ChangeBeforeSubscription registry={registry} change={change} />
      </RegistryScope>,
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
