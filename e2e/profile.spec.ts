// The profile drawer and the account pages, as a signed-in user walks
// them: switching and adding profiles, a new photo with its crop, the
// update form, visits, active devices, deleting profiles and signing out,
// in English and in Kurdish.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, requests, usePhone } from './harness';
import { signInKnownAccount } from './signIn';

interface PhotoHooks {
  supplyPhoto(photo: { base64: string; name: string; type: string } | null): void;
  photoRequests(): { origin: string; quality: number; preferFrontCamera: boolean }[];
  pressBack(): void;
}

/** A small picture drawn in the page: 120 by 80, a teal ground with a white disc. */
async function drawTestImage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 80;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3DADAB';
    context.fillRect(0, 0, 120, 80);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(60, 40, 25, 0, 2 * Math.PI);
    context.fill();
    return canvas.toDataURL('image/png').split(',')[1];
  });
}

/** The size of a JPEG sent in Base64, decoded in the page. */
async function jpegSize(page: Page, base64: string): Promise<{ width: number; height: number; type: string }> {
  return page.evaluate(async (data) => {
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const type = bytes[0] === 0xff && bytes[1] === 0xd8 ? 'jpeg' : 'other';
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
    return { width: bitmap.width, height: bitmap.height, type };
  }, base64);
}

/**
 * A snack bar by its text. Found by its role but not through the
 * accessibility tree: while a drawer or dialog is open, the toolkit's
 * modal hides everything beside it from assistive technology.
 */
function snackBar(page: Page, text: string): Locator {
  return page.locator('[role="status"]').filter({ hasText: text });
}

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: PhotoHooks }).__platform.pressBack());
}

async function lastRequest(method: string, path: string) {
  const sent = await requests({ method, path });
  return sent[sent.length - 1];
}

/** The photo button shows a loaded photo from the network, not the upload picture. */
async function shownPhotos(photo: Locator): Promise<number> {
  return photo
    .locator('img')
    .evaluateAll((images) =>
      images.filter((image) => (image as HTMLImageElement).naturalWidth > 0 && getComputedStyle(image).display !== 'none' && !(image as HTMLImageElement).src.startsWith('data:'))
        .length,
    );
}

describe('the profile drawer', () => {
  const phone = usePhone();

  it('English: switch, add, photo, update, visits, devices, delete, sign out, and signed out after a restart', async () => {
    const { page } = phone;
    page.setDefaultTimeout(10_000);
    await signInKnownAccount(page, 'English', 0);

    await page.getByRole('button', { name: /^Profile, 0 / }).click();
    const drawer = page.getByRole('dialog', { name: 'Profile' });
    const header = drawer.getByRole('heading', { level: 2 });
    await header.waitFor();
    expect(await header.textContent()).toBe('Dilan Rebin');
    expect(await drawer.getByRole('img', { name: 'Verified profile' }).count()).toBe(0);
    await page.screenshot({ path: '.e2e-artifacts/profile-drawer-english.png' });

    // Switching from the name: the header, the first entry and the laboratory count follow at once.
    const chooser = page.getByRole('dialog', { name: 'Please select a profile' });
    await header.click();
    await chooser.getByText('Rebin Omar Aziz').click();
    await expect.poll(() => header.textContent()).toBe('Rebin Omar');
    await drawer.getByRole('img', { name: 'Verified profile' }).waitFor();
    await drawer.getByRole('button', { name: 'User information' }).waitFor();
    expect(await drawer.getByTestId('unseen-tests-count').textContent()).toBe('1');

    // Visits of the profile the complex registered.
    await drawer.getByRole('button', { name: 'Visits History' }).click();
    await page.getByRole('heading', { name: 'Rebin Omar Aziz' }).waitFor();
    const visits = page.getByRole('listitem');
    await visits.first().waitFor();
    expect(await visits.allInnerTexts()).toHaveLength(3);
    expect((await visits.first().innerText()).split('\n').filter((line) => line.trim() !== '')).toEqual(['General check-up', '2024-02-11T', '10:30:00']);
    await page.getByRole('button', { name: 'Back' }).click();

    // Active devices: the other phone and this one, registered when the shell started.
    await drawer.getByRole('button', { name: 'Active devices' }).click();
    await page.getByRole('heading', { name: 'Active devices' }).waitFor();
    await page.getByText('Galaxy A54').waitFor();
    await page.getByText(/^Web \(Chrome\)$/).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();

    // A new patient from the chooser becomes current.
    await header.click();
    await chooser.getByText('Add New Patient').click();
    await page.getByRole('heading', { name: 'Add New Patient' }).waitFor();
    await page.getByRole('textbox', { name: 'First Name' }).fill('Sara');
    await page.getByRole('textbox', { name: 'Second Name' }).fill('Omar');
    await page.getByRole('textbox', { name: 'Third Name' }).fill('Aziz');
    await page.getByRole('radio', { name: 'Female' }).click();
    await page.getByRole('checkbox', { name: 'Accept Terms and Conditions' }).click();
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await expect.poll(() => header.textContent()).toBe('Sara Omar');
    expect(await chooser.count()).toBe(0);
    const added = await lastRequest('POST', '/api/api/Patient/AddNewPatient');
    expect(JSON.parse(added.body)).toMatchObject({ firstName: 'Sara', sex: 'Female', phoneNumber: 'string', numberOfChildren: 0 });

    // A new photo from the gallery, cropped square.
    const photo = drawer.getByRole('button', { name: 'Change the profile photo' });
    const image = Buffer.from(await drawTestImage(page), 'base64');
    await photo.click();
    const chooserOpened = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    const fileChooser = await chooserOpened;
    expect(await fileChooser.element().getAttribute('accept')).toBe('image/*');
    expect(await fileChooser.element().getAttribute('capture')).toBeNull();
    await fileChooser.setFiles({ name: 'face.png', mimeType: 'image/png', buffer: image });
    await page.getByRole('heading', { name: 'Crop photo' }).waitFor();
    await page.getByRole('button', { name: 'Square' }).click();
    await page.screenshot({ path: '.e2e-artifacts/profile-crop-english.png' });
    await page.getByRole('button', { name: 'Done' }).click();
    await snackBar(page, 'Profile picture updated').waitFor();
    const upload = JSON.parse((await lastRequest('POST', '/api/api/Patient/UploadPatienPictureMobile')).body) as Record<string, string | number>;
    expect(upload).toMatchObject({ issuerId: 2001, issuerType: 1, imagePath: 'string', imageName: 'string', imageExtention: '.jpg' });
    expect(await jpegSize(page, String(upload.imageBase))).toEqual({ width: 80, height: 80, type: 'jpeg' });
    await expect.poll(() => shownPhotos(photo), { timeout: 10_000 }).toBe(1);
    // The snack bar floats over the bottom of the screen, where the forms' buttons are.
    await snackBar(page, 'Profile picture updated').waitFor({ state: 'detached' });

    // The update form of a profile made in the app.
    await drawer.getByRole('button', { name: 'Update Profile' }).click();
    await page.getByRole('heading', { name: 'Update Profile' }).waitFor();
    const firstName = page.getByRole('textbox', { name: 'First Name' });
    await expect.poll(() => firstName.inputValue()).toBe('Sara');
    await page.getByRole('button', { name: 'Additional Information' }).click();
    await page.getByRole('textbox', { name: 'Full Address' }).fill('Erbil, 60m Street');
    await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
    await snackBar(page, 'Profile updateded.').waitFor();
    expect(await drawer.count()).toBe(0);
    const update = JSON.parse((await lastRequest('POST', '/api/api/Patient/UpdateMobilePatient')).body) as Record<string, unknown>;
    expect(update).toMatchObject({ patientId: 2001, firstName: 'Sara', fullAddress: 'Erbil, 60m Street', maritalStatus: 'Single' });
    expect(update.birthDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);

    // Deleting the added patient: back on the drawer with the first profile current.
    await page.getByRole('button', { name: /^Profile, / }).click();
    await expect.poll(() => header.textContent()).toBe('Sara Omar');
    await drawer.getByRole('button', { name: 'Delete Profile' }).click();
    await page.getByRole('heading', { name: 'Sara Omar Aziz' }).waitFor();
    await page.getByRole('button', { name: 'Confirm and Delete' }).click();
    const confirm = page.getByRole('dialog', { name: 'Delete Profile' });
    await confirm.getByRole('button', { name: 'CONTINUE' }).click();
    await expect.poll(() => header.textContent()).toBe('Dilan Rebin');
    expect((await lastRequest('DELETE', '/api/api/Patient/DeleteMobilePatient')).headers.patientid).toBe('2001');

    // Signing out after confirming; the drawer, still open, empties.
    await drawer.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'YES' }).click();
    await drawer.getByRole('button', { name: 'Logout' }).waitFor({ state: 'detached' });
    expect(await drawer.getByRole('button').count()).toBe(0);
    expect(await requests({ method: 'DELETE', path: '/api/api/AppInstanceId/DeleteUserAppId' })).toHaveLength(1);
    await pressBack(page);
    await page.getByRole('heading', { name: 'Login Account' }).waitFor();

    await page.goto(appUrl() + '/');
    await page.getByRole('heading', { name: 'Login Account' }).waitFor();
    expect(await page.getByRole('button', { name: /^Profile, / }).count()).toBe(0);
  }, 120_000);

  it('Kurdish: a camera photo with a free crop, the update form, the read-only banner, and the last deletion signs out', async () => {
    const { page } = phone;
    page.setDefaultTimeout(10_000);
    await signInKnownAccount(page, 'کوردی', 0);
    await page.getByRole('button', { name: /^پرۆفایل, 0 / }).click();
    const drawer = page.getByRole('dialog', { name: 'پرۆفایل' });
    const header = drawer.getByRole('heading', { level: 2 });
    await expect.poll(() => header.textContent()).toBe('Dilan Rebin');
    // Right to left, the drawer comes from the right: its end, once it has slid in, is the screen's right edge.
    const drawerEnd = async () => {
      const box = (await drawer.boundingBox())!;
      return Math.round(box.x + box.width);
    };
    await expect.poll(drawerEnd).toBe(390);

    // A camera photo supplied through the test build, its frame dragged smaller from a corner.
    const base64 = await drawTestImage(page);
    await page.evaluate((data) => (window as unknown as { __platform: PhotoHooks }).__platform.supplyPhoto({ base64: data, name: 'camera.png', type: 'image/png' }), base64);
    await drawer.getByRole('button', { name: 'گۆڕینی وێنەی پڕۆفایل' }).click();
    await page.getByRole('button', { name: 'کامێرا' }).click();
    await page.getByRole('heading', { name: 'بڕینی وێنە' }).waitFor();
    const corner = (await page.locator('[data-corner="topLeft"]').boundingBox())!;
    await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
    await page.mouse.down();
    await page.mouse.move(corner.x + 60, corner.y + 40, { steps: 4 });
    await page.mouse.up();
    await page.getByRole('button', { name: 'تەواو' }).click();
    await snackBar(page, 'Profile picture updated').waitFor();
    expect(await page.evaluate(() => (window as unknown as { __platform: PhotoHooks }).__platform.photoRequests())).toEqual([
      { origin: 'camera', quality: 50, preferFrontCamera: true },
    ]);
    const upload = JSON.parse((await lastRequest('POST', '/api/api/Patient/UploadPatienPictureMobile')).body) as { imageBase: string; issuerId: number };
    expect(upload.issuerId).toBe(1002);
    const size = await jpegSize(page, upload.imageBase);
    expect(size.type).toBe('jpeg');
    expect(size.width).toBeLessThan(120);
    expect(size.height).toBeLessThan(80);
    await snackBar(page, 'Profile picture updated').waitFor({ state: 'detached' });

    // Visits of a profile made in the app: none.
    await drawer.getByRole('button', { name: 'مێژووی سەردانیکردن' }).click();
    await page.getByRole('img', { name: 'هیچ تۆمارێک نەدۆزرایەوە' }).waitFor();
    await page.getByRole('button', { name: 'گەڕانەوە' }).click();

    // Active devices keep their left-to-right layout.
    await drawer.getByRole('button', { name: 'ئامێرە چالاکەکان' }).click();
    const devicesTitle = page.getByRole('heading', { name: 'ئامێرە چالاکەکان' });
    await page.getByText('Galaxy A54').waitFor();
    expect(await devicesTitle.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
    await page.screenshot({ path: '.e2e-artifacts/profile-devices-kurdish.png' });
    await page.getByRole('button', { name: 'گەڕانەوە' }).click();

    // The update form.
    await drawer.getByRole('button', { name: 'نوێکردنەوەی پڕۆفایل' }).click();
    const firstName = page.getByRole('textbox', { name: 'ناوی یەکەم' });
    await expect.poll(() => firstName.inputValue()).toBe('Dilan');
    await firstName.fill('Dilana');
    await page.getByRole('button', { name: 'بەردەوام بوون', exact: true }).click();
    await snackBar(page, 'Profile updateded.').waitFor();
    expect(JSON.parse((await lastRequest('POST', '/api/api/Patient/UpdateMobilePatient')).body)).toMatchObject({ patientId: 1002, firstName: 'Dilana', birthDate: '2012-07-02T00:00:00.000' });

    // Deleting the profile made in the app leaves the complex's one, named in Kurdish.
    await page.getByRole('button', { name: /^پرۆفایل, / }).click();
    await drawer.getByRole('button', { name: 'سڕینەوەی پرۆفایل' }).click();
    await page.getByRole('button', { name: 'دڵنیاکردنەوە و سڕینەوە' }).click();
    await page.getByRole('dialog', { name: 'سڕینەوەی هەژمار' }).getByRole('button', { name: 'بەردەوام بوون' }).click();
    await expect.poll(() => header.textContent()).toBe('ڕێبین عومەر');

    // That one is read-only, and its banner leads to the chat tab.
    await drawer.getByRole('button', { name: 'زانیاری بەکارهێنەر' }).click();
    const banner = page.getByRole('button', { name: 'بۆ نوێکردنەوەی هەژمارەکەت پەیوەندی بکە بە ڤێلترا' });
    await banner.waitFor();
    expect(await page.getByRole('textbox', { name: 'ناوی یەکەم' }).isDisabled()).toBe(true);
    await page.screenshot({ path: '.e2e-artifacts/profile-read-only-kurdish.png' });
    await banner.click();
    await page.getByRole('heading', { name: 'چات' }).waitFor();

    // Deleting the last profile signs out; the drawer stays open, empty.
    await page.getByRole('button', { name: /^پرۆفایل, / }).click();
    await expect.poll(() => header.textContent()).toBe('ڕێبین عومەر');
    await drawer.getByRole('button', { name: 'سڕینەوەی پرۆفایل' }).click();
    await page.getByRole('button', { name: 'دڵنیاکردنەوە و سڕینەوە' }).click();
    await page.getByRole('dialog', { name: 'سڕینەوەی هەژمار' }).getByRole('button', { name: 'بەردەوام بوون' }).click();
    await drawer.getByRole('button', { name: 'چوونەدەرەوە' }).waitFor({ state: 'detached' });
    expect(await drawer.getByRole('button').count()).toBe(0);
    await pressBack(page);
    await page.getByRole('heading', { name: 'چوونە ناو هەژمار' }).waitFor();

    await page.goto(appUrl() + '/');
    await page.getByRole('heading', { name: 'چوونە ناو هەژمار' }).waitFor();
  }, 120_000);
});
