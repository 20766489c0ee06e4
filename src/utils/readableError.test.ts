import { GENERAL_ERROR_TEXT, readableError } from './readableError';

const PAGE = '<!DOCTYPE html>\n<html><body><h1>502 Bad Gateway</h1></body></html>';
const FIELD_ERRORS = { picture: [{}], bio: ['Too long.'] };

describe('readableError', () => {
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
