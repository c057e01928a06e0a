import { log } from '../../log';
import { exchange, fail, fetchAnswer, succeed, type Answer } from '../../service/answer';
import { callService } from '../../service/ApiClient';
import { asList, readWhileValid } from '../../service/readers';
import type { JobApplyModel } from './JobApplyModel';
import { JobModel } from './JobModel';

/**
 * The job controller's two calls, loaded with the job pages. Neither
 * carries a token.
 */

/** The offers in the answer's order; a bad record ends the list there, the ones before it stay. */
export function getJobs(): Promise<Answer<JobModel[]>> {
  return fetchAnswer(
    () => callService('GET', '/api/Job/GetJobs'),
    (json) => readWhileValid(asList(json, 'job list'), JobModel.fromJson),
  );
}

/** The extension of a file name from its last dot, dot and letter case kept; empty without a dot. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot);
}

/** The blob's bytes in standard, padded Base64, read by the platform in one go. */
export function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = String(reader.result);
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/**
 * Sends the application with the CV inside its JSON body, the keys in
 * the order the service reads them. The answer's text is the value
 * whatever its status: the screen tells acceptance by the text. A CV
 * that cannot be read is 'unreadable' and nothing is sent. Nothing of
 * the application is logged or kept: it holds a phone number, an e-mail
 * address and a CV.
 */
export async function applyToJob(application: JobApplyModel): Promise<Answer<string>> {
  let imageBase: string;
  try {
    imageBase = await base64Of(application.cv.blob);
  } catch {
    return fail('unreadable');
  }
  const sent = await exchange(() =>
    callService('POST', '/api/Job/ApplyMobile', {
      headers: { 'Content-Type': 'application/json' },
      json: {
        firstName: application.firstName,
        secondName: application.secondName,
        thirdName: application.thirdName,
        email: application.email,
        phone: application.phone,
        imageBase,
        imageExtention: extensionOf(application.cv.name),
        jobId: application.jobId,
      },
    }),
  );
  if (!sent.ok) return sent;
  log.debug('job application answered', sent.value.status);
  return succeed(sent.value.text);
}
