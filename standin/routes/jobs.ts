import type { RouteModule } from '../context';
import { applicationAccepted, applicationKeys, applicationRefused, applicationRepeated, jobOffers } from '../data/jobs';
import { jsonAnswer, textAnswer } from '../http/answers';
import type { StandinRequest } from '../http/types';

const base64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const jobIds = new Set(jobOffers.map((job) => job.id).filter((id) => typeof id === 'number'));

/** An application body the service takes: every key in its order, texts filled in, the CV in padded Base64, a known job. */
function wellFormed(request: StandinRequest): { email: string; jobId: number } | undefined {
  let body: unknown;
  try {
    body = JSON.parse(request.text);
  } catch {
    return undefined;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const fields = body as Record<string, unknown>;
  if (Object.keys(fields).join() !== applicationKeys.join()) return undefined;
  const texts = ['firstName', 'secondName', 'thirdName', 'email', 'phone'].map((key) => fields[key]);
  if (!texts.every((text) => typeof text === 'string' && text.trim() !== '')) return undefined;
  const { imageBase, imageExtention, jobId } = fields;
  if (typeof imageBase !== 'string' || imageBase === '' || !base64.test(imageBase)) return undefined;
  if (typeof imageExtention !== 'string' || typeof jobId !== 'number' || !jobIds.has(jobId)) return undefined;
  return { email: fields.email as string, jobId };
}

/**
 * The job controller: the offers, and applications, which it answers in
 * plain text whatever it thinks of them (the request log keeps what came).
 * A second application of one e-mail address to one job is answered with
 * another text, still with status 200.
 */
export const jobRoutes: RouteModule = (router, context) => {
  const applied = new Set<string>();
  context.onReset(() => applied.clear());

  router.get('/api/api/Job/GetJobs', () => jsonAnswer(jobOffers));

  router.post('/api/api/Job/ApplyMobile', (request) => {
    const application = wellFormed(request);
    if (!application) return textAnswer(applicationRefused, 400);
    const key = `${application.jobId}|${application.email.toLowerCase()}`;
    if (applied.has(key)) return textAnswer(applicationRepeated);
    applied.add(key);
    return textAnswer(applicationAccepted);
  });
};
