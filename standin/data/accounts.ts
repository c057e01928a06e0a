import { randomBytes } from 'node:crypto';

/**
 * Accounts of the stand-in, in memory. One account is there from the
 * start: the known number 964 7701234567 with two patients. Every number
 * takes the known one-time code `testCode`.
 */
export const testCode = '123456';
export const knownAccount = { countryCode: '964', phoneNumber: '7701234567' } as const;

export interface StandinPatient {
  patientId: number;
  patientType: number;
  clinicId: number;
  firstName: string;
  middleName: string;
  lastName: string;
  fullNameEnglish: string;
  fullNameArabic: string;
  fullNameKurdish: string;
  birthDate: string;
  sex: string;
  fullAddress: string;
  bloodGroup: string;
  maritalStatus: string;
  numberOfChildren: number | string;
  isSmoker: boolean;
  cigarettesPerDay: number | string;
  yearsSmoking: number | string;
  /** Empty: the service then answers with the photo folder itself. */
  imagePath: string;
  notSeenTestes: number;
}

export interface StandinVisit {
  englishName: string;
  visitDate: string;
}

/** An uploaded profile photo, served under the photo folder by its file name. */
export interface StandinPhoto {
  bytes: Buffer;
  contentType: string;
}

export interface StandinDevice {
  appInstanceIdToken: string;
  deviceName: string;
  registerTime: string;
}

export interface StandinAccount {
  countryCode: string;
  phoneNumber: string;
  patients: StandinPatient[];
  devices: StandinDevice[];
  chatProfileId: number | null;
}

function seedPatients(): StandinPatient[] {
  return [
    {
      patientId: 1001,
      patientType: 2,
      clinicId: 5001,
      firstName: 'Rebin',
      middleName: 'Omar',
      lastName: 'Aziz',
      fullNameEnglish: 'Rebin Omar Aziz',
      fullNameArabic: 'ريبين عمر عزيز',
      fullNameKurdish: 'ڕێبین عومەر عەزیز',
      birthDate: '03/14/1985 12:00:00',
      sex: 'Male',
      fullAddress: 'Erbil, 100m Street',
      bloodGroup: 'O+',
      maritalStatus: 'Married',
      numberOfChildren: 2,
      isSmoker: false,
      cigarettesPerDay: 0,
      yearsSmoking: 0,
      imagePath: '',
      notSeenTestes: 1,
    },
    {
      patientId: 1002,
      patientType: 1,
      clinicId: 5002,
      firstName: 'Dilan',
      middleName: 'Rebin',
      lastName: 'Aziz',
      fullNameEnglish: 'Dilan Rebin Aziz',
      fullNameArabic: 'ديلان ريبين عزيز',
      fullNameKurdish: 'دیلان ڕێبین عەزیز',
      birthDate: '07/02/2012 12:00:00',
      sex: 'Female',
      fullAddress: '',
      bloodGroup: 'A+',
      maritalStatus: 'Single',
      numberOfChildren: 0,
      isSmoker: false,
      cigarettesPerDay: 0,
      yearsSmoking: 0,
      imagePath: '',
      notSeenTestes: 0,
    },
  ];
}

function accountKey(countryCode: string, phoneNumber: string): string {
  return `${countryCode.replace(/^\+/, '')} ${phoneNumber}`;
}

/** What the PhoneHub does with the next code requests, set through the control endpoints. */
export interface PhoneHubBehaviour {
  /** Numbers whose code requests are answered with "limitReached". */
  limited: Set<string>;
  /** Numbers (or "*" for any) whose next code request loses the connection. */
  dropNext: Set<string>;
}

export class AccountStore {
  private accounts = new Map<string, StandinAccount>();
  private tokens = new Map<string, StandinAccount>();
  private nextPatientId = 2001;
  private photoVersion = 0;
  /** Uploaded photos by file name. */
  readonly photos = new Map<string, StandinPhoto>();
  /** Visits by patient id; patients made in the app have none. */
  readonly visits = new Map<number, StandinVisit[]>();
  readonly phoneHub: PhoneHubBehaviour = { limited: new Set(), dropNext: new Set() };
  /** Numbers a code was requested for, in order (dialling code with its "+", as the hub got it). */
  readonly codeRequests: { phoneNumber: string; countryCode: string }[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.nextPatientId = 2001;
    this.photoVersion = 0;
    this.photos.clear();
    this.visits.clear();
    this.visits.set(1001, [
      { englishName: 'General check-up', visitDate: '2024-02-11T10:30:00' },
      { englishName: 'Cardiology', visitDate: '2023-11-05T08:15:00' },
      { englishName: 'Laboratory', visitDate: '2023-06-20' },
    ]);
    this.phoneHub.limited.clear();
    this.phoneHub.dropNext.clear();
    this.codeRequests.length = 0;
    this.accounts.set(accountKey(knownAccount.countryCode, knownAccount.phoneNumber), {
      ...knownAccount,
      patients: seedPatients(),
      devices: [{ appInstanceIdToken: 'other-phone', deviceName: 'Galaxy A54', registerTime: '2024-03-01T09:15:00' }],
      chatProfileId: null,
    });
  }

  find(countryCode: string, phoneNumber: string): StandinAccount | undefined {
    return this.accounts.get(accountKey(countryCode, phoneNumber));
  }

  create(countryCode: string, phoneNumber: string): StandinAccount {
    const account: StandinAccount = { countryCode: countryCode.replace(/^\+/, ''), phoneNumber, patients: [], devices: [], chatProfileId: null };
    this.accounts.set(accountKey(countryCode, phoneNumber), account);
    return account;
  }

  issueToken(account: StandinAccount): string {
    const token = `standin-${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, account);
    return token;
  }

  byToken(token: string | undefined): StandinAccount | undefined {
    return token === undefined ? undefined : this.tokens.get(token);
  }

  /** The account one of whose patients has this id. */
  accountOfPatient(patientId: number): StandinAccount | undefined {
    return [...this.accounts.values()].find((account) => account.patients.some((patient) => patient.patientId === patientId));
  }

  /** Forgets every token issued (for one number's account, when given): their calls are answered 401 from now on. */
  revokeTokens(phoneNumber?: string): number {
    let revoked = 0;
    for (const [token, account] of this.tokens) {
      if (phoneNumber !== undefined && account.phoneNumber !== phoneNumber) continue;
      this.tokens.delete(token);
      revoked += 1;
    }
    return revoked;
  }

  newPatientId(): number {
    return this.nextPatientId++;
  }

  /** Keeps a photo under a new name each time, so an address never stands for two pictures. */
  storePhoto(patientId: number, extension: string, photo: StandinPhoto): string {
    this.photoVersion += 1;
    const name = `${patientId}-${this.photoVersion}${extension}`;
    this.photos.set(name, photo);
    return name;
  }
}

export const accountStore = new AccountStore();
