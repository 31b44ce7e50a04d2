import { calendarDate, reportParams, shownBirthday, statusSection } from './applicationRules';

describe('the submission body', () => {
  const applicant = { name: 'Asha Verma', fatherName: 'Ramesh Verma', pan: 'ABCPV1234K' };

  test.each([
    ['a kept calendar date', { ...applicant, dob: '1990-08-14' }, { pan: 'ABCPV1234K', name: 'Asha Verma', father: 'Ramesh Verma', dob: '1990-08-14' }],
    // Local midnight in India is the evening before in UTC: the day must not slip.
    ['a date value at local midnight', { ...applicant, dob: new Date(1990, 7, 14) }, { pan: 'ABCPV1234K', name: 'Asha Verma', father: 'Ramesh Verma', dob: '1990-08-14' }],
    ['nothing kept yet', { name: '', fatherName: '', pan: '', dob: '' }, { pan: '', name: '', father: '', dob: '' }],
    ['an instant text', { ...applicant, dob: '1990-08-13T18:30:00.000Z' }, { pan: 'ABCPV1234K', name: 'Asha Verma', father: 'Ramesh Verma', dob: '' }],
  ])('%s', (_case, values, want) => {
    expect(reportParams(values)).toEqual({
      pan_number: want.pan,
      pan_name: want.name,
      father_name: want.father,
      // The server holds these from KYC; the app makes none up.
      aadhar_number: '',
      aadhar_name: want.name,
      dob: want.dob,
      voter_id_number: '',
      voter_id_name: want.name,
      voter_id_father_name: want.father,
    });
  });
});

test.each([
  ['1990-08-14', '1990-08-14', '14/08/1990'],
  ['2000-02-30', '', ''],
  ['', '', ''],
  [undefined, '', ''],
  [new Date(Number.NaN), '', ''],
])('the birthday %p is sent as %p and shown as %p', (dob, sent, shown) => {
  expect(calendarDate(dob)).toBe(sent);
  expect(shownBirthday(dob)).toBe(shown);
});

test.each([
  ['Success', 'cards'],
  ['success', 'other'],
  ['SUCCESS', 'other'],
  ['Under Review', 'review'],
  ['Rejected', 'other'],
  ['', 'other'],
  [undefined, 'other'],
  [{ word: 'Success' }, 'other'],
])('the status %p shows the %s section', (status, section) => {
  expect(statusSection(status)).toBe(section);
});
