/*
 * Drives the in-memory service through the real `callService`, so a request passes the client
 * before it is matched and recorded. One test reads the answer and the record, the other relies on
 * the check made when a test ends.
 */
import { callService } from '../service/ApiClient';
import { fakeService } from './fakeService';

describe('the test service', () => {
  it('answers by method and path, the latest answer winning, and records what was sent', async () => {
    const service = fakeService({ 'GET /api/Video': { json: [1] } });
    service.on('GET', '/api/Video', { json: [2] });
    const answer = await callService('GET', '/api/Video?skip=10', { headers: { Authorization: 'Bearer t' } });
    // Both answers match; the search starts from the latest, so [2] is sent and not [1].
    expect(answer.text).toBe('[2]');
    expect(service.to('GET', '/api/Video')).toHaveLength(1);
    expect(service.sent[0]).toMatchObject({ path: '/api/Video?skip=10', pathname: '/api/Video', headers: { Authorization: 'Bearer t' } });
  });

  // The check runs when the test ends, so this test is expected to fail.
  it.fails('fails the test that sends a request it set no answer for', async () => {
    fakeService();
    await expect(callService('GET', '/api/Unknown')).rejects.toThrow('Failed to fetch');
  });
});
