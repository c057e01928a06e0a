/*
 * Pins which addresses may leave the app: the scheme check alone first, then the browser opener,
 * with `window.open` mocked.
 */
import { WebOpener } from './opener.web';
import { RefusedUrlError, checkedExternalUrl } from './urlSchemes';

describe('checkedExternalUrl', () => {
  it.each([
    'https://play.google.com/store/apps/details?id=com.veltra.patient',
    'http://veltra-medical.example/terms',
    'tel:+9647501234567',
    'mailto:info@veltra-medical.example',
    'market://details?id=com.veltra.patient',
    'HTTPS://veltra-medical.example/',
  ])('lets %s pass', (url) => {
    expect(() => checkedExternalUrl(url)).not.toThrow();
  });

  it.each([
    'javascript:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'content://com.android.contacts/contacts',
    'com.veltra.patient',
    'https://',
    '',
  ])('refuses %j', (url) => {
    expect(() => checkedExternalUrl(url)).toThrow(RefusedUrlError);
  });
});

describe('WebOpener', () => {
  it('opens an allowed address without a handle back, and nothing for a refused one', async () => {
    // With 'noopener' a real `window.open` returns null too.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const opener = new WebOpener();

    await opener.openUrl('tel:+9647501234567');
    await expect(opener.openUrl('javascript:alert(1)')).rejects.toThrow(RefusedUrlError);

    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('tel:+9647501234567', '_blank', 'noopener');
    expect(opener.openedUrls).toEqual(['tel:+9647501234567']);
  });
});
