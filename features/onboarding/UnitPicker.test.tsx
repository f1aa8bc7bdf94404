/*
 * Walks the unit picker through country, governorate and centre, and through suggesting a centre
 * that is not listed, against a fake directory API. `serve` supplies default directory answers
 * that a test can override per request, `choose` opens one select and picks a row, and `gets`
 * lists the requested paths for checks on what was fetched. `renderPicker` keeps `value` fixed and
 * records `onChange`, while `FormHarness` feeds the choice back for tests that need the chosen
 * state. `api` is shared, so a fake must be installed before rendering; it is restored after a
 * test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { OTHER_OPTION } from '@/domain';
import { installFakeApi, type FakeApiReply } from '@/test/fakeApi';
import { renderScreen } from '@/test/renderScreen';

import { UnitPicker, type UnitPickerProps } from './UnitPicker';

/**
 * Covers the ways a repeated name is told apart: by city (u1, u2), by address when the city is
 * empty (u3), or not at all when both are missing (u4). The name of u5 is unique, so it needs no
 * addition.
 */
const CAIRO_CENTRES = [
  { id: 'u1', name: 'مركز النور', city: 'المعادي', addressLine: 'شارع 9' },
  { id: 'u2', name: 'مركز النور', city: 'شبرا', addressLine: '' },
  { id: 'u3', name: 'وحدة الشفاء', city: '', addressLine: 'ميدان الحجاز' },
  { id: 'u4', name: 'وحدة الشفاء', city: null },
  { id: 'u5', name: 'وحدة الزهراء' },
];

/**
 * Keyed by the country sent in the query. The governorate with a count of 0 drives the tests where
 * the add box opens without a centre list.
 */
const GOVERNORATES: Record<string, { governorate: string; count: number }[]> = {
  مصر: [
    { governorate: 'القاهرة', count: 5 },
    { governorate: 'أسوان', count: 0 },
  ],
  الأردن: [{ governorate: 'إربد', count: 1 }],
};

/**
 * `URLSearchParams` percent-encodes the Arabic text, so 'مصر' becomes `%D9%85%D8%B5%D8%B1`. It
 * keeps insertion order, so the keys must be given in the order the request uses, or the strings
 * will not match.
 */
const q = (path: string, query: Record<string, string>) => `${path}?${new URLSearchParams(query).toString()}`;

let api: ReturnType<typeof installFakeApi>;

/**
 * Overrides are keyed by method and full path, query string included, and win over the defaults.
 * Their replies are used in order with the last one repeating, so a single scripted failure keeps
 * failing until another fake is installed.
 */
function serve(overrides: Record<string, FakeApiReply[]> = {}) {
  // Counts per key, so requests to one endpoint do not use up the replies scripted for another.
  const served = new Map<string, number>();
  api = installFakeApi(({ method, path }) => {
    const key = `${method} ${path}`;
    const scripted = overrides[key];
    if (scripted !== undefined) {
      const index = served.get(key) ?? 0;
      served.set(key, index + 1);
      return scripted[Math.min(index, scripted.length - 1)]!;
    }
    // The recorded path is relative and `URL` needs a base; only the path name and the query are
    // read afterwards, so the host does not matter.
    const url = new URL(path, 'http://x');
    // A request without a country becomes an empty string, which matches no entry and gets an
    // empty list.
    const country = url.searchParams.get('country') ?? '';
    if (url.pathname === '/units/directory/countries') {
      return {
        body: [
          { country: 'مصر', count: 5 },
          { country: 'الأردن', count: 1 },
        ],
      };
    }
    if (url.pathname === '/units/directory/governorates') return { body: GOVERNORATES[country] ?? [] };
    // Looks at the country but not the governorate, so whichever Egyptian governorate is asked
    // about gets the same five centres.
    if (url.pathname === '/units/directory/centers') return { body: country === 'مصر' ? CAIRO_CENTRES : [] };
    if (method === 'POST' && url.pathname === '/units/directory/suggest')
      return { status: 201, body: { id: 'new-1', name: 'مركز جديد' } };
    return { status: 404, body: { message: 'no route' } };
  });
}

/**
 * The spy does not feed its arguments back, so `value` stays empty and the selects remain on
 * screen after a choice. Props given by a test are spread last and replace the defaults.
 */
function renderPicker(props: Partial<UnitPickerProps> = {}) {
  const onChange = jest.fn();
  const utils = renderScreen(<UnitPicker value="" label="" onChange={onChange} {...props} />);
  return { ...utils, onChange };
}

/**
 * The button is matched by prefix because its name grows once something is chosen, from the label
 * alone to label, colon and value. The row is matched by its whole name, and both lookups wait,
 * since a list may still be loading.
 */
async function choose(label: string, option: string) {
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}`) }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

const gets = () => api.requests.filter((request) => request.method === 'GET').map((request) => request.path);

afterEach(() => api.restore());

it('asks for the governorates of the chosen country and the centres of the chosen governorate, encoded', async () => {
  serve();
  renderPicker();
  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', 'القاهرة');
  // Comparing the whole list checks order and count too: each list is requested once, after the
  // choice it depends on.
  await waitFor(() =>
    expect(gets()).toEqual([
      '/units/directory/countries?all=1',
      q('/units/directory/governorates', { country: 'مصر', all: '1' }),
      q('/units/directory/centers', { country: 'مصر', governorate: 'القاهرة' }),
    ]),
  );
});

it('names each centre apart and hands the form the centre it names', async () => {
  serve();
  const { onChange } = renderPicker();
  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', 'القاهرة');
  fireEvent.press(await screen.findByRole('button', { name: /^المركز/ }));
  await screen.findByRole('radio', { name: 'وحدة الزهراء' });
  // The rows keep the order of the reply, and only repeated names carry an addition after the
  // dash.
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    'مركز النور — المعادي',
    'مركز النور — شبرا',
    'وحدة الشفاء — ميدان الحجاز',
    'وحدة الشفاء',
    'وحدة الزهراء',
  ]);
  // The exact name picks u4 and not u3, whose row continues with an address. The form must receive
  // the same text the row showed, along with the id.
  fireEvent.press(screen.getByRole('radio', { name: 'وحدة الشفاء' }));
  expect(onChange).toHaveBeenLastCalledWith('u4', 'وحدة الشفاء');
});

it('shows the cities of a governorate of another Arab country under its name, and none for Egypt', async () => {
  serve();
  renderPicker();
  await choose('الدولة', 'الأردن');
  fireEvent.press(await screen.findByRole('button', { name: /^المحافظة/ }));
  expect((await screen.findByRole('radio', { name: 'إربد' })).props.accessibilityHint).toBe('إربد · الرمثا · الحصن');
  // Closes the open list without picking a row, so the country can be changed with no governorate
  // chosen.
  fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
  await choose('الدولة', 'مصر');
  fireEvent.press(await screen.findByRole('button', { name: /^المحافظة/ }));
  // The same hint property must be undefined for an Egyptian governorate, not an empty string.
  expect((await screen.findByRole('radio', { name: 'القاهرة' })).props.accessibilityHint).toBeUndefined();
});

it('opens the add box at once for a governorate without centres, and asks for none', async () => {
  serve();
  renderPicker();
  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', 'أسوان');
  expect(await screen.findByText('مفيش مراكز مسجّلة في «أسوان» لسه — أضِف مركزك وهنراجعه.')).toBeTruthy();
  // Checked after the add box has appeared, when the choice has been handled. The count of 0 in
  // the governorate list is enough to skip the request.
  expect(gets().some((path) => path.startsWith('/units/directory/centers'))).toBe(false);
});

it('suggests a centre for "أخرى" with the typed place as its governorate', async () => {
  serve();
  const { onChange } = renderPicker();
  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', OTHER_OPTION);
  fireEvent.changeText(await screen.findByLabelText('اسم المركز'), 'مركز جديد');
  // A single letter is too short for a place, so this press must show the message and send
  // nothing; the one-item POST list further down confirms it.
  fireEvent.changeText(screen.getByLabelText('المحافظة أو المدينة'), 'ب');
  fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(screen.getByText('اكتب المحافظة أو المدينة')).toBeTruthy();
  // The surrounding blanks must be gone in the request: ' العبور ' is sent as 'العبور'.
  fireEvent.changeText(screen.getByLabelText('المحافظة أو المدينة'), ' العبور ');
  // Typed in Arabic-Indic digits and expected in the request as 024455667, leading zero included.
  fireEvent.changeText(screen.getByLabelText('هاتف المركز (اختياري)'), '٠٢٤٤٥٥٦٦٧');
  fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
  await waitFor(() => expect(onChange).toHaveBeenCalledWith('new-1', 'مركز جديد'));
  // The typed place is sent as the governorate, in place of the "other" option that was selected
  // in the list.
  expect(api.requests.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([
    { name: 'مركز جديد', country: 'مصر', governorate: 'العبور', phone: '024455667' },
  ]);
  // A successful suggestion also closes the add box.
  expect(screen.queryByText('أضِف مركزك')).toBeNull();
});

it('shows a refused suggestion in the add box, keeping the texts', async () => {
  serve({ 'POST /units/directory/suggest': [{ status: 400, body: { message: 'اسم المركز مطلوب' } }] });
  renderPicker();
  await choose('الدولة', 'مصر');
  // This governorate has no centres, so the add box opens by itself and takes the place from the
  // choice.
  await choose('المحافظة / المدينة', 'أسوان');
  fireEvent.changeText(await screen.findByLabelText('اسم المركز'), 'مركز جديد');
  fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
  expect(await screen.findByText('اسم المركز مطلوب')).toBeTruthy();
  expect(screen.getByLabelText('اسم المركز').props.value).toBe('مركز جديد');
});

// `key` names the request to fail and is also the one the retry is expected to send. `picks` holds
// the choices needed before that list loads: none for countries, one for governorates, two for
// centres.
it.each([
  ['countries', 'GET /units/directory/countries?all=1', 'تعذّر تحميل الدول', [] as string[]],
  [
    'governorates',
    `GET ${q('/units/directory/governorates', { country: 'مصر', all: '1' })}`,
    'تعذّر تحميل المحافظات',
    ['مصر'],
  ],
  [
    'centres',
    `GET ${q('/units/directory/centers', { country: 'مصر', governorate: 'القاهرة' })}`,
    'تعذّر تحميل المراكز',
    ['مصر', 'القاهرة'],
  ],
])(
  'after a failed load of the %s, retry sends that request again and keeps the choices',
  async (_list, key, text, picks) => {
    serve({ [key]: [{ status: 500, body: { message: 'عطل' } }] });
    renderPicker();
    const [country, governorate] = picks;
    if (country !== undefined) await choose('الدولة', country);
    if (governorate !== undefined) await choose('المحافظة / المدينة', governorate);
    expect(await screen.findByText(text)).toBeTruthy();
    // The error replaces the selects, so the country button must be gone even when the country
    // list itself had loaded.
    expect(screen.queryByRole('button', { name: /^الدولة/ })).toBeNull();
    // A new fake starts with an empty request log and no failures, so whatever `gets` returns
    // afterwards was sent by the retry or later.
    serve();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    await screen.findByRole('button', { name: /^المركز/ });
    // `slice(4)` drops the leading 'GET ' from the key. A single entry proves that lists loaded
    // earlier were not requested again.
    expect(gets()).toEqual([key.slice(4)]);
    if (country !== undefined) expect(screen.getByRole('button', { name: `الدولة: ${country}` })).toBeTruthy();
    if (governorate !== undefined) {
      expect(screen.getByRole('button', { name: `المحافظة / المدينة: ${governorate}` })).toBeTruthy();
    }
  },
);

/**
 * Stores the choice and passes it back as `value` and `label`, as a form would, which is what lets
 * the picker reach its chosen state. The spy is called as well, so the arguments can still be
 * checked.
 */
function FormHarness({ onChange }: { onChange: UnitPickerProps['onChange'] }) {
  const [unit, setUnit] = useState({ id: '', label: '' });
  return (
    <UnitPicker
      value={unit.id}
      label={unit.label}
      onChange={(id, label) => {
        onChange(id, label);
        setUnit({ id, label });
      }}
    />
  );
}

it('shows the chosen centre with its change button, which clears the choice and keeps the lists', async () => {
  serve();
  const onChange = jest.fn();
  renderScreen(<FormHarness onChange={onChange} />);
  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', 'القاهرة');
  await choose('المركز', 'وحدة الزهراء');
  expect(await screen.findByText('مركزك المختار')).toBeTruthy();
  expect(screen.getByText('وحدة الزهراء')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'تغيير المركز' }));
  // Clearing is reported through the same callback as choosing, with an empty id and an empty
  // label.
  expect(onChange).toHaveBeenLastCalledWith('', '');
  expect(screen.getByRole('button', { name: 'المحافظة / المدينة: القاهرة' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /^المركز/ }));
  // Looked up without waiting: the centre list has to be there already, since changing the centre
  // keeps the country, the governorate and their lists.
  expect(screen.getByRole('radio', { name: 'مركز النور — شبرا' })).toBeTruthy();
});

it('lists a centre just suggested in a governorate that had none when that governorate is chosen again', async () => {
  const suggested = { id: 'new-1', name: 'مركز أسوان الجديد', city: null };
  // The POST flips this flag and with it the later answers: the country count goes from 5 to 6,
  // the governorate count from 0 to 1, and the centre list from empty to one entry. A picker that
  // kept the old count of 0 would open the add box again.
  let added = false;
  api = installFakeApi(({ method, path }) => {
    const url = new URL(path, 'http://x');
    if (url.pathname === '/units/directory/countries') return { body: [{ country: 'مصر', count: added ? 6 : 5 }] };
    if (url.pathname === '/units/directory/governorates') {
      return { body: [{ governorate: 'أسوان', count: added ? 1 : 0 }] };
    }
    if (url.pathname === '/units/directory/centers') return { body: added ? [suggested] : [] };
    if (method === 'POST') {
      added = true;
      return { status: 201, body: { id: suggested.id, name: suggested.name } };
    }
    return { status: 404, body: { message: 'no route' } };
  });
  // The harness is needed because the change button appears only after the suggested centre has
  // come back as `value`.
  renderScreen(<FormHarness onChange={jest.fn()} />);
  await choose('الدولة', 'مصر');
  await choose('المحافظة / المدينة', 'أسوان');
  fireEvent.changeText(await screen.findByLabelText('اسم المركز'), suggested.name);
  fireEvent.press(screen.getByRole('button', { name: 'إضافة' }));
  fireEvent.press(await screen.findByRole('button', { name: 'تغيير المركز' }));
  // Choosing the governorate a second time must work from the new count, so the centre select
  // appears in place of the add box.
  await choose('المحافظة / المدينة', 'أسوان');
  expect(screen.queryByText('أضِف مركزك')).toBeNull();
  fireEvent.press(await screen.findByRole('button', { name: /^المركز/ }));
  expect(await screen.findByRole('radio', { name: suggested.name })).toBeTruthy();
});

it('keeps the selects for a stored unit without a name', async () => {
  serve();
  // An id without a label gives the chosen view nothing to show, so the picker must fall back to
  // the selects.
  renderPicker({ value: 'u5', label: '' });
  expect(await screen.findByRole('button', { name: /^الدولة/ })).toBeTruthy();
  expect(screen.queryByText('مركزك المختار')).toBeNull();
});
