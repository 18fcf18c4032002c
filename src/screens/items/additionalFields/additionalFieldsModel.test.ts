/*
 * Checks the chooser's logic without drawing anything: flags and a locale become rows, taps turn
 * rows into new rows, and the final rows become the answer. The cases follow that path, with the
 * layout differences and unusable input first.
 */
import { buildChooserRows, chooserAnswer, toggleChooserRow } from './additionalFieldsModel';
import { initialFieldFlags, type AdditionalFieldFlags } from '../address/addressRecord';

/**
 * An override replaces a field's whole entry, so both `isEnabled` and `isEmpty` must be given.
 */
const flags = (over: AdditionalFieldFlags = {}): AdditionalFieldFlags => ({
  ...initialFieldFlags(),
  ...over,
});

describe('chooser rows', () => {
  it('Western: eight rows; a field with data is selected and locked, the rest unmarked', () => {
    const rows = buildChooserRows(flags({ email: { isEnabled: true, isEmpty: false } }), 'en');
    expect(rows.map((r) => r.title)).toEqual([
      'Salutation',
      'Middle Name',
      'Apt/Suite',
      'Date of Birth',
      'Gender',
      'Work Phone',
      'Home Phone',
      'Email',
    ]);
    expect(rows.filter((r) => r.isSelected).map((r) => r.id)).toEqual(['email']);
    expect(rows.filter((r) => r.isAlreadySelected).map((r) => r.id)).toEqual(['email']);
  });

  // The upper-case "JA" shows that the locale's case doesn't matter. Apartment is listed by
  // `isEnabled` alone, even while empty.
  it.each([
    [false, ['middleName', 'dob', 'gender', 'phoneWork', 'phoneHome', 'email']],
    [true, ['middleName', 'apartment', 'dob', 'gender', 'phoneWork', 'phoneHome', 'email']],
  ])('Japanese with the apartment flag %s', (apartmentOn, listed) => {
    const rows = buildChooserRows(flags({ apartment: { isEnabled: apartmentOn, isEmpty: true } }), 'JA');
    expect(rows.map((r) => r.id)).toEqual(listed);
  });

  // Locking needs data as well as the flag, so an enabled but empty field can still be switched
  // off.
  it('an enabled field that is empty is selected but not locked', () => {
    const [row] = buildChooserRows(flags({ title: { isEnabled: true, isEmpty: true } }), 'en');
    expect(row).toMatchObject({ id: 'title', isSelected: true, isAlreadySelected: false });
  });

  // Each inner array is one argument list, so the third case passes an empty array.
  it.each([[{}], [null], [[]], ['text']])('%j gives no rows', (vaultItem) => {
    expect(buildChooserRows(vaultItem, 'en')).toEqual([]);
  });
});

describe('chooser taps and answers', () => {
  it('a locked row ignores taps; another flips and reports only when it turns on', () => {
    const rows = buildChooserRows(flags({ email: { isEnabled: true, isEmpty: false } }), 'en');
    // No `turnedOn` key with a value here, so the screen sends no telemetry for a locked row.
    expect(toggleChooserRow(rows, 'email')).toEqual({ rows });
    const on = toggleChooserRow(rows, 'gender');
    expect(on.turnedOn?.telemetryName).toBe('gender');
    const off = toggleChooserRow(on.rows, 'gender');
    expect(off.turnedOn).toBeUndefined();
    // Turning a row on and off again gives rows equal to the first ones; the original `rows` must
    // stay unchanged for this to hold.
    expect(off.rows).toEqual(rows);
    // The telemetry name can differ from the id: "title" is reported as "salutation".
    expect(toggleChooserRow(rows, 'title').turnedOn?.telemetryName).toBe('salutation');
  });

  // Title comes in enabled with data, yet is answered as off and empty: the answer is built from
  // the rows alone, and the Japanese layout has none for it. Fields with a row get `isEmpty` false
  // whether chosen or not, as `dob` shows.
  it('done answers one entry per row plus salutation and apartment when the layout had no row for them', () => {
    const incoming = flags({
      middleName: { isEnabled: true, isEmpty: false },
      title: { isEnabled: true, isEmpty: false },
    });
    const rows = toggleChooserRow(buildChooserRows(incoming, 'ja'), 'phoneWork').rows;
    expect(chooserAnswer(rows)).toEqual({
      middleName: { isEnabled: true, isEmpty: false },
      dob: { isEnabled: false, isEmpty: false },
      gender: { isEnabled: false, isEmpty: false },
      phoneWork: { isEnabled: true, isEmpty: false },
      phoneHome: { isEnabled: false, isEmpty: false },
      email: { isEnabled: false, isEmpty: false },
      title: { isEnabled: false, isEmpty: true },
      apartment: { isEnabled: false, isEmpty: true },
    });
  });

  // This is what Done gives after unusable input, since such input yields no rows.
  it('done with no rows answers only salutation and apartment', () => {
    expect(chooserAnswer([])).toEqual({
      title: { isEnabled: false, isEmpty: true },
      apartment: { isEnabled: false, isEmpty: true },
    });
  });
});
