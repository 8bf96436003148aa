/*
 * Pins that errorText reads the message of an Error, takes any other value as a string, and masks
 * only the secrets in either.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from './LoadResult';

describe('errorText', () => {
  it('gives the failure text with the user id and e-mail addresses masked', () => {
    const failure = new Error('GET /api/user_messages/get_section_infos?section_id=s1&user_id=9f2c failed for mia@example.org');
    expect(errorText(failure)).toBe('GET /api/user_messages/get_section_infos?section_id=s1&user_id=*** failed for ***');
    expect(errorText('Cancelled')).toBe('Cancelled');
  });
});
