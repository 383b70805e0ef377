/*
 * Checks the plain functions that turn video data into pictures, dates, viewer counts and
 * addresses, without rendering anything. Each table row pairs an input with the exact result
 * expected. Where a function can refuse its input, null is the expected refusal.
 */
import { commentsAddress } from './live/comments_address';
import { viewerCountText } from './live/viewer_count';
import { liveBannerPicture } from './shared/banner_live_stream';
import { highlightDateText, publishDateText, publishTimeText } from './shared/publish_time';
import { DateFormatHelper } from '../../../utils/date_format_helper';
import { formatWibDate } from '../../../utils/date_pattern_format';
import { videoPicture } from './shared/video_picture';
import { videoOf } from '../../../test_support/tv/tv_test_support';
import { openableLink } from '../../components/html_body/openable_link';
import { AppAssets } from '../../helpers/app_assets';

/**
 * The two pictures differ in type and address, so a result shows which one was chosen.
 */
const medium = { id: 1, type: 'medium', width: 320, height: 180, url: 'https://cdn.example/m.jpg' };
const small = { id: 2, type: 'small', width: 160, height: 90, url: 'https://cdn.example/s.jpg' };

describe('the video texts and pictures', () => {
  // The small picture comes first in the list, so choosing by position would give s.jpg. The
  // expected m.jpg shows that the type decides. Without a medium picture the address is built from
  // the video's YouTube id, yt1 for video 1.
  it.each([
    ['its medium picture', [small, medium], 'https://cdn.example/m.jpg'],
    [
      'the service picture without a medium one',
      [small],
      'https://img.youtube.com/vi/yt1/mqdefault.jpg',
    ],
    ['the service picture without pictures', [], 'https://img.youtube.com/vi/yt1/mqdefault.jpg'],
  ])('a video shows %s', (_case, images, picture) => {
    expect(videoPicture(videoOf(1, { valtorin_cms_videos_images: images }))).toBe(picture);
  });

  // The same list as above gives the other picture here: the banner takes the first entry whatever
  // its type.
  it.each([
    ['the first picture of any kind', [small, medium], 'https://cdn.example/s.jpg'],
    ['the logo without pictures', [], AppAssets.logoWhite],
  ])('the live banner shows %s', (_case, images, picture) => {
    expect(liveBannerPicture(videoOf(1, { valtorin_cms_videos_images: images }))).toBe(picture);
  });

  // A date and time without an offset is parsed as local time. The clock is a twelve-hour one
  // without a day-half mark, so 14:05 reads 02:05 and 00:15 reads 12:15.
  it.each([
    ['2024-03-05T14:05:00', '05 Maret 2024, 02:05 WIB'],
    ['2024-12-25T09:30:00', '25 Desember 2024, 09:30 WIB'],
    ['2024-08-01T00:15:00', '01 Agustus 2024, 12:15 WIB'],
  ])('a video published at %s shows "%s"', (local, text) => {
    expect(publishTimeText(new Date(local))).toBe(text);
  });

  // Month names are shortened Indonesian ones, so August is Agu and December is Des, and the day
  // keeps its leading zero.
  it.each([
    ['2024-03-05T14:05:00', 'Mar 05, 2024 WIB'],
    ['2024-08-01T00:15:00', 'Agu 01, 2024 WIB'],
    ['2024-12-25T23:30:00', 'Des 25, 2024 WIB'],
  ])('the highlight published at %s shows "%s"', (local, text) => {
    expect(highlightDateText(new Date(local))).toBe(text);
  });

  // The pages write their dates out themselves; they must read as the shared formats do.
  it.each([
    '2024-03-05T14:05:00',
    '2024-12-25T00:30:00',
    '2023-01-06T12:59:00',
    '2024-02-29T23:01:00',
  ])('writes %s as the shared date formats do', (local) => {
    // The samples sit on edges of the clock and calendar: 00:30 and 12:59 both have hour 12, 23:01
    // has hour 11, and 29 February exists only in a leap year.
    const date = new Date(local);
    expect(publishTimeText(date)).toBe(formatWibDate(date, 'dd MMMM yyyy, hh:mm', 'id'));
    // The shared helper takes text, so the date goes in as an ISO string. That string is in UTC
    // but names the same instant.
    expect(publishDateText(date)).toBe(DateFormatHelper.formatPublishDate(date.toISOString()));
    expect(highlightDateText(date)).toBe(formatWibDate(date, 'MMM dd, yyyy', 'id'));
  });

  // Commas group by thousands: 999 has none, 1234 gets one and 1234567 gets two. Zero keeps the
  // plural word.
  it.each([
    [0, '0 Viewers'],
    [999, '999 Viewers'],
    [1234, '1,234 Viewers'],
    [1234567, '1,234,567 Viewers'],
  ])('%d viewers read "%s"', (count, text) => {
    expect(viewerCountText(count)).toBe(text);
  });
});

describe('commentsAddress', () => {
  // The token must be percent-encoded: a bare & would end the parameter early, and a bare + may be
  // read as a space. So "a+b/c=&d e" becomes "a%2Bb%2Fc%3D%26d%20e". A plain http host, an empty
  // host, and an empty or missing token each give null instead of an address.
  it.each([
    ['https://api.example.com/', 900, 'abc', 'https://api.example.com/comment/video/900?token=abc'],
    [
      'https://api.example.com/',
      7,
      'a+b/c=&d e',
      'https://api.example.com/comment/video/7?token=a%2Bb%2Fc%3D%26d%20e',
    ],
    ['http://api.example.com/', 900, 'abc', null],
    ['https://api.example.com/', 900, '', null],
    ['https://api.example.com/', 900, undefined, null],
    ['', 900, 'abc', null],
  ])('on %s for stream %d with token %p gives %p', (host, id, token, address) => {
    expect(commentsAddress(host, id, token)).toBe(address);
  });
});

describe('openableLink', () => {
  // A relative link opens only when a base is given to complete it: "/news/7" gives null alone.
  // The scheme test ignores letter case, and a base does not rescue "JavaScript:", because an
  // address with its own scheme is not resolved against the base.
  it.each([
    ['https://valtorin.example/a', undefined, 'https://valtorin.example/a'],
    ['http://valtorin.example/a', undefined, 'http://valtorin.example/a'],
    ['mailto:help@valtorin.example', undefined, 'mailto:help@valtorin.example'],
    ['/news/7', 'https://valtorin.example/', 'https://valtorin.example/news/7'],
    ['javascript:alert(1)', undefined, null],
    ['JavaScript:alert(1)', 'https://valtorin.example/', null],
    ['data:text/html,<b>x</b>', undefined, null],
    ['file:///etc/passwd', undefined, null],
    ['tel:123', undefined, null],
    ['/news/7', undefined, null],
  ])('%s (base %p) opens %p', (href, base, target) => {
    expect(openableLink(href, base)).toBe(target);
  });
});
