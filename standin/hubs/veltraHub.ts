import { accountStore, type StandinAccount } from '../data/accounts';
import { chatStore } from '../data/chats';
import { HubError, type HubConnectionHandle, type HubDefinition } from '../signalr/hub';

const live = new Set<HubConnectionHandle>();

function accountOf(connection: HubConnectionHandle): StandinAccount | undefined {
  return accountStore.byToken(connection.accessToken);
}

/** Sends "receive" to every open chat connection of the account; returns how many got it. */
export function tellAccount(account: StandinAccount): number {
  let sent = 0;
  for (const connection of live) {
    if (accountOf(connection) !== account) continue;
    connection.send('receive');
    sent += 1;
  }
  return sent;
}

/** The account that owns the patient, among those with an open chat connection or not. */
export function patientOfAccount(account: StandinAccount, patientId: unknown): number {
  if (typeof patientId !== 'number' || !account.patients.some((patient) => patient.patientId === patientId)) {
    throw new HubError('This patient does not belong to the signed-in account');
  }
  return patientId;
}

function signedIn(connection: HubConnectionHandle): StandinAccount {
  const account = accountOf(connection);
  if (account === undefined) throw new HubError('Unauthorized');
  return account;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new HubError(`${what} must be a text`);
  return value;
}

function department(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new HubError('The department must be a whole number');
  return value;
}

/**
 * The chat hub. A connection whose token belongs to no account is closed
 * at once. "SendMessage" keeps the message and sends "receive" to the
 * account's connections; "SendFile" (whatever its third argument holds)
 * and "UpdateUsers" only send "receive".
 */
export const veltraHub: HubDefinition = {
  path: '/api/VeltraHub',
  onConnected(connection) {
    if (accountOf(connection) === undefined) {
      connection.close('Unauthorized', false);
      return;
    }
    live.add(connection);
  },
  onDisconnected(connection) {
    live.delete(connection);
  },
  methods: {
    SendMessage(args, connection) {
      const account = signedIn(connection);
      if (args.length !== 5) throw new HubError('SendMessage takes five arguments');
      const patientId = patientOfAccount(account, args[0]);
      text(args[1], 'The sender label');
      const message = text(args[2], 'The message');
      if (args[3] !== 0) throw new HubError('The fourth argument must be 0');
      chatStore.add(patientId, {
        message,
        fileName: null,
        isFromThisUser: true,
        seenByThisUser: true,
        type: 0,
        seenByAdmin: false,
        repliedToId: null,
        repliedTo: null,
        chatDepartmentId: department(args[4]),
      });
      tellAccount(account);
      return null;
    },
    SendFile(args, connection) {
      const account = signedIn(connection);
      if (args.length !== 4) throw new HubError('SendFile takes four arguments');
      patientOfAccount(account, args[0]);
      text(args[1], 'The sender label');
      department(args[3]);
      tellAccount(account);
      return null;
    },
    UpdateUsers(args, connection) {
      const account = signedIn(connection);
      if (args.length !== 2) throw new HubError('UpdateUsers takes two arguments');
      patientOfAccount(account, args[0]);
      text(args[1], 'The sender label');
      tellAccount(account);
      return null;
    },
  },
};

export function resetVeltraHub(): void {
  live.clear();
}
