import { accountStore } from '../data/accounts';
import { HubError, type HubDefinition } from '../signalr/hub';

/**
 * The login hub: "RequestCode"(phone number, dialling code with "+")
 * "sends" the stand-in's known code. A number put on the limit list gets
 * "limitReached" instead, and the request still completes, as the
 * service does; a drop set through the controls loses the connection
 * in the middle of the request.
 */
export const phoneHub: HubDefinition = {
  path: '/api/PhoneHub',
  methods: {
    RequestCode(args, connection) {
      const [phoneNumber, countryCode] = args;
      if (args.length !== 2 || typeof phoneNumber !== 'string' || typeof countryCode !== 'string') {
        throw new HubError('RequestCode takes the phone number and the dialling code as two texts');
      }
      const drops = accountStore.phoneHub.dropNext;
      if (drops.delete(phoneNumber) || drops.delete('*')) {
        connection.abort();
        return new Promise(() => {});
      }
      accountStore.codeRequests.push({ phoneNumber, countryCode });
      if (accountStore.phoneHub.limited.has(phoneNumber)) connection.send('limitReached');
      else connection.send('waitForCode');
      return null;
    },
  },
};
