/*
 * Covers the terms page as rendered, then the two rules behind its frame: which addresses may be
 * framed and which sandbox rights they get.
 */
import { screen } from '@testing-library/react';
import { settings } from '../settings';
import { renderApp } from '../test/renderApp';
import { TersmOfUse } from './TersmOfUse';
import { mayFrame, sandboxFor } from './webFrame';

describe('the terms page', () => {
  it('frames the site\'s terms page in a sandbox that cannot navigate the app or open windows', () => {
    renderApp(<TersmOfUse />);
    expect(screen.getByRole('heading', { name: 'Terms & Services & Privacy Policy' })).toBeInTheDocument();
    const frame = screen.getByTitle('Terms & Services & Privacy Policy');
    expect(frame).toHaveAttribute('src', `${settings.webSiteRoot}/terms`);
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    // Matches by substring because these rights have longer variants, such as
    // allow-popups-to-escape-sandbox, which an exact comparison would let through.
    expect(sandbox.some((right) => right.includes('top-navigation') || right.includes('popups'))).toBe(false);
  });

  it.each([
    ['https://veltra-medical.example/terms', true],
    ['http://127.0.0.1:5080/terms', true],
    ['http://veltra-medical.example/terms', false],
    ['javascript:alert(1)', false],
    ['not an address', false],
  ])('frames %j: %s', (address, expected) => {
    expect(mayFrame(address)).toBe(expected);
  });

  it('gives a page of the app\'s own origin no same-origin right', () => {
    // Scripts combined with allow-same-origin would let a page of the app's own origin reach its
    // parent and remove its own sandbox, so only the differing origin below gets that right.
    expect(sandboxFor('https://localhost/terms', 'https://localhost')).toBe('allow-scripts allow-forms');
    expect(sandboxFor('https://veltra-medical.example/terms', 'https://localhost')).toBe('allow-scripts allow-forms allow-same-origin');
  });
});
