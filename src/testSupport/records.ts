// Item records as the host stores them, written out in one place so that a test names only
// the fields it is about, and never builds its record with the code it tests. Each factory
// gives a stored record (a guid, a fixed time); a variant gives the other forms tests need;
// `fields` override both.
import type {
  AddressRecord,
  BankAccountRecord,
  CreditCardRecord,
  LoginRecord,
  NoteRecord,
  VaultItemRecordBase,
} from '../bridge/types';

/** When the factories' records were last changed: seconds, with a fraction, as the host keeps it. */
export const RECORD_STAMP = 1700000000.5;

/**
 * - `stored`: as it came from the vault;
 * - `blank`: a new item's record before anything is typed (no guid, every text empty);
 * - `secure`, `favourite`: stored and marked so;
 * - `hostKeys`: stored, carrying a key only the host knows, which every save must send back.
 */
export type RecordVariant = 'stored' | 'blank' | 'secure' | 'favourite' | 'hostKeys';

const MARKS: Record<Exclude<RecordVariant, 'blank'>, Partial<VaultItemRecordBase>> = {
  stored: {},
  secure: { secure: true },
  favourite: { favorite: true },
  hostKeys: { hostOnlyKey: 'kept' },
};

function make<R extends VaultItemRecordBase>(
  stored: R,
  blank: R,
  variant: RecordVariant,
  fields: Partial<R>,
): R {
  if (variant === 'blank') return { ...blank, ...fields };
  return { ...stored, ...MARKS[variant], ...fields };
}

const base = { secure: false, favorite: false, lastUpdate: RECORD_STAMP };

export function loginRecord(
  fields: Partial<LoginRecord> = {},
  variant: RecordVariant = 'stored',
): LoginRecord {
  return make<LoginRecord>(
    {
      ...base,
      guid: 'login-1',
      siteName: 'Mail',
      loginURL: 'https://mail.example.com',
      username: 'jane@mail.com',
      password: 'abcd',
      loginNotes: '',
      favIconURL: '',
      prominentColor: '',
      autoSubmitEnabled: false,
      autofillEnabled: false,
    },
    {
      ...base,
      guid: '',
      siteName: '',
      loginURL: 'https://',
      username: '',
      password: '',
      loginNotes: '',
      favIconURL: '',
      prominentColor: '',
      autoSubmitEnabled: false,
      autofillEnabled: false,
    },
    variant,
    fields,
  );
}

export function cardRecord(
  fields: Partial<CreditCardRecord> = {},
  variant: RecordVariant = 'stored',
): CreditCardRecord {
  return make<CreditCardRecord>(
    {
      ...base,
      guid: 'cc-1',
      cardName: 'Travel',
      cardNumber: '5555555555554444',
      nameOnCard: 'JANE DOE',
      issueNumber: '',
      expMonth: '3',
      expYear: '2031',
      identityCard: '',
      cardComments: '',
    },
    {
      ...base,
      guid: '',
      cardName: '',
      cardNumber: '',
      nameOnCard: '',
      issueNumber: '',
      expMonth: '',
      expYear: '',
      identityCard: '',
      cardComments: '',
    },
    variant,
    fields,
  );
}

export function noteRecord(fields: Partial<NoteRecord> = {}, variant: RecordVariant = 'stored'): NoteRecord {
  return make<NoteRecord>(
    { ...base, guid: 'n-1', title: 'Alarm', description: '4711' },
    { ...base, guid: '', title: '', description: '' },
    variant,
    fields,
  );
}

export function bankAccountRecord(
  fields: Partial<BankAccountRecord> = {},
  variant: RecordVariant = 'stored',
): BankAccountRecord {
  return make<BankAccountRecord>(
    {
      ...base,
      guid: 'ba-1',
      title: 'Savings',
      bankName: 'Acme',
      ownerName: '',
      accountNumber: '6789',
      routingNumber: 'ACMEGB22',
    },
    { ...base, guid: '', title: '', bankName: '', ownerName: '', accountNumber: '', routingNumber: '' },
    variant,
    fields,
  );
}

// An address keeps every key, empty or not, in the order the host writes them.
const BLANK_ADDRESS: AddressRecord = {
  addressName: '',
  streetAlphabet: '',
  cityAlphabet: '',
  firstNameRoman: '',
  phoneHome: '',
  email: '',
  firstName: '',
  lastName: '',
  street2Alphabet: '',
  postal: '',
  lastNameAlphabet: '',
  addressGuid: '',
  firstNameAlphabet: '',
  apartment: '',
  street3: '',
  lastNameRoman: '',
  secure: false,
  street2: '',
  state: '',
  street: '',
  favorite: false,
  dobDay: '',
  dobMonth: '',
  dobYear: '',
  lastName2: '',
  lastUpdate: RECORD_STAMP,
  title: '',
  middleName: '',
  mobile: '',
  city: '',
  district: '',
  building: '',
  region: '',
  gender: '',
  cardName: '',
  phoneWork: '',
  guid: '',
};

export function addressRecord(
  fields: Partial<AddressRecord> = {},
  variant: RecordVariant = 'stored',
): AddressRecord {
  return make<AddressRecord>(
    {
      ...BLANK_ADDRESS,
      guid: 'addr-1',
      cardName: 'Home',
      firstName: 'Jane',
      lastName: 'Doe',
      street: '1 Main St',
      city: 'Springfield',
      state: 'IL',
      postal: '62701',
      region: 'US',
    },
    BLANK_ADDRESS,
    variant,
    fields,
  );
}
