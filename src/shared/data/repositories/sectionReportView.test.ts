/*
 * Pins how a stored report becomes its display form: category text must match a name exactly,
 * letter case included, and the record's fields carry over with a real date and an image list in
 * place of null.
 */
import { describe, expect, it } from 'vitest';
import { fullReport } from '../../../testing/recordFixtures';
import { findReportCategory, reportToView } from './sectionReportView';

describe('findReportCategory', () => {
  it.each([
    ['tripReport', 'tripReport'],
    ['lostOrFound', 'lostOrFound'],
    ['TripReport', null],
    ['', null],
    [null, null],
  ] as const)('%j gives %j', (text, expected) => {
    expect(findReportCategory(text)).toBe(expected);
  });
});

describe('reportToView', () => {
  it('copies the report, dated at its epoch milliseconds, with its photos in order', () => {
    const images = [
      { urlSmall: 'https://example.org/a-s.jpg', urlMedium: 'https://example.org/a-m.jpg' },
      { urlSmall: 'https://example.org/b-s.jpg', urlMedium: 'https://example.org/b-m.jpg' },
    ];
    // 'Urgent' names no category, so the view holds null instead of failing, while creationTime 0
    // is a valid time and not a missing one.
    expect(reportToView({ ...fullReport, creationTime: 0, images, category: 'Urgent' })).toEqual({
      text: fullReport.text,
      canEdit: true,
      author: 'Mara',
      creationTime: new Date('1970-01-01T00:00:00Z'),
      messageId: 'm-501',
      images,
      category: null,
      copyrightText: '© Mara',
    });
  });

  it('gives a report without photos an empty list', () => {
    expect(reportToView({ ...fullReport, images: null }).images).toEqual([]);
  });
});
