/*
 * Feeds `readableError` the shapes a failure can take and compares the text it picks. The first
 * block goes by option: plain, with `fields`, and with `entry`. The second goes by the form a
 * failure is stored in and reads each one twice, without and with `fields`, under one fallback.
 */
import { AxiosError } from 'axios';

import { GENERAL_ERROR_TEXT, readableError } from './readableError';

const PAGE = '<!DOCTYPE html>\n<html><body><h1>502 Bad Gateway</h1></body></html>';
/**
 * The first item of `picture` is an object, not a text, so the search for a field message has to
 * move on to `bio` instead of stopping at the first field.
 */
const FIELD_ERRORS = { picture: [{}], bio: ['Too long.'] };

describe('readableError', () => {
  // These shapes are settled before `fields` is looked at, so both calls must agree. The last one
  // has no `name`, which makes it a body rather than an error record; its `message` wins over
  // `detail`.
  it.each<[string, unknown, string]>([
    ['a text', 'Offline', 'Offline'],
    ['a list of texts', ['First.', 'Second.'], 'First.'],
    ['a thrown error', new Error('Network Error'), 'Network Error'],
    ['a serialized error', { name: 'Error', message: 'Quota reached' }, 'Quota reached'],
    [
      'a body with a message',
      { message: 'Caption is too long', detail: 'x' },
      'Caption is too long',
    ],
  ])('reads %s', (_name, error, text) => {
    expect(readableError(error)).toBe(text);
    expect(readableError(error, { fields: true })).toBe(text);
  });

  // Each input holds no text, a blank, markup or a library line. `fields` must not rescue any of
  // them: a body with a blank `message` ends at the fallback without its other entries being
  // tried.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['a number', 500],
    ['a blank text', '   '],
    ['an HTML page', PAGE],
    ['an HTML page as a message', new Error(PAGE)],
    ['a blank message', { message: ' ' }],
    ['the HTTP client line of a thrown error', new Error('Request failed with status code 500')],
    [
      'the HTTP client line of a serialized error',
      { name: 'AxiosError', message: 'Request failed with status code 502', code: 'ERR_BAD' },
    ],
    ['the store line of a value rejection', { name: 'RejectWithValue', message: 'Rejected' }],
    ['an empty body', {}],
  ])('gives the fallback for %s', (_name, error) => {
    expect(readableError(error)).toBe(GENERAL_ERROR_TEXT);
    expect(readableError(error, { fallback: 'Could not save', fields: true })).toBe(
      'Could not save',
    );
  });

  // The third column is the result with `fields`, the fourth without it. `name` holding a list
  // does not make a body an error record, since a record needs a string `name` and a `message`; so
  // 'Name taken.' is read as a field error.
  it.each<[string, unknown, string, string]>([
    ['a detail', { detail: 'Not found.' }, 'Not found.', GENERAL_ERROR_TEXT],
    ['field errors', { name: ['Name taken.', 'Too short.'] }, 'Name taken.', GENERAL_ERROR_TEXT],
    ['a lone field text', { bio: 'Too long.' }, 'Too long.', GENERAL_ERROR_TEXT],
    ['the first field holding a text', FIELD_ERRORS, 'Too long.', GENERAL_ERROR_TEXT],
    [
      'fields of markup only',
      { detail: '<p>Server Error</p>' },
      GENERAL_ERROR_TEXT,
      GENERAL_ERROR_TEXT,
    ],
    ['no text at all', { id: 3, tags: [1, 2] }, GENERAL_ERROR_TEXT, GENERAL_ERROR_TEXT],
  ])('reads a body with %s only as a form asks', (_name, error, asForm, plain) => {
    expect(readableError(error, { fields: true })).toBe(asForm);
    expect(readableError(error)).toBe(plain);
  });

  // `entry` narrows bodies only. The text 'Offline' still comes through, while a thrown error
  // gives the fallback although its message is readable, because a record has no entry to read.
  it.each<[string, unknown, string]>([
    ['the entry when it is a text', { user: 'No such user.' }, 'No such user.'],
    ['the first text of the entry', { user: ['First.', 'Second.'] }, 'First.'],
    ['the fallback for a body without the entry', { detail: 'Nope.' }, 'Fallback'],
    ['the fallback for an entry of markup', { user: ['<p>No.</p>'] }, 'Fallback'],
    ['the fallback for an entry that is no text', { user: { id: 1 } }, 'Fallback'],
    ['a text rejection itself', 'Offline', 'Offline'],
    ['the fallback for a thrown error', new Error('Network Error'), 'Fallback'],
  ])('with an entry asked, gives %s', (_name, error, text) => {
    expect(readableError(error, { entry: 'user', fallback: 'Fallback' })).toBe(text);
  });
});

describe('readableError over the forms a failure is kept in', () => {
  const FALLBACK = 'Could not load your folders';
  // Builds a real client error, which is recognised as an error record by being an `Error`
  // instance, whatever keys it carries.
  const clientError = (message: string, code: string) => new AxiosError(message, code);

  // The last column is the text expected with `fields`; 'same' stands for the third column. `{
  // name: 'Too short.' }` has a string `name` but no `message`, so it is a body: the fallback
  // without `fields`, 'Too short.' with it. `{ message: 'Rejected' }` is a body too, and its
  // library line is dropped in both readings.
  it.each<[string, unknown, string, string]>([
    ['a slice with no failure', '', FALLBACK, FALLBACK],
    ['a rejection of a request that got no answer', undefined, FALLBACK, FALLBACK],
    ['a fixed text', 'Unable to get video folders', 'Unable to get video folders', 'same'],
    ['the text of a rejection without a value', 'Unknown error', 'Unknown error', 'same'],
    ['a text body', 'Too many requests.', 'Too many requests.', 'same'],
    ['an HTML error page', PAGE, FALLBACK, FALLBACK],
    ['a list of reasons', ['No plan fits your targets.'], 'No plan fits your targets.', 'same'],
    ['a body with a message', { message: 'Chat is archived.' }, 'Chat is archived.', 'same'],
    ['a body with a detail', { detail: 'Not found.' }, FALLBACK, 'Not found.'],
    ['a body of field errors', { title: ['Required.'] }, FALLBACK, 'Required.'],
    ['a body of one field text', { name: 'Too short.' }, FALLBACK, 'Too short.'],
    ['an empty body', {}, FALLBACK, FALLBACK],
    [
      'the record of a thrown error',
      { name: 'TypeError', message: 'Quota reached', stack: 'at x' },
      'Quota reached',
      'same',
    ],
    [
      'the record of a value rejection',
      { name: 'RejectWithValue', message: 'Rejected' },
      FALLBACK,
      FALLBACK,
    ],
    ['the record of an empty value rejection', { message: 'Rejected' }, FALLBACK, FALLBACK],
    [
      'the client error without an answer',
      clientError('Network Error', 'ERR_NETWORK'),
      'Network Error',
      'same',
    ],
    [
      'the client error of a refused status',
      clientError('Request failed with status code 500', 'ERR_BAD_RESPONSE'),
      FALLBACK,
      FALLBACK,
    ],
  ])('reads %s', (_name, stored, text, asForm) => {
    expect(readableError(stored, { fallback: FALLBACK })).toBe(text);
    // Here 'same' is a marker, not a text that `readableError` should return.
    expect(readableError(stored, { fallback: FALLBACK, fields: true })).toBe(
      asForm === 'same' ? text : asForm,
    );
  });
});
