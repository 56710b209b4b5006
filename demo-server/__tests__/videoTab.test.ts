// What the video tab reads of the demo: its columns and extra entries, the videos of each kind of page, and
// the live stream, which plays (and answers its status) only while the control switch has it on the air.
import { API } from '@/services/api';
import { SEEDED_USERS } from '../accounts/seedData';
import { payload, signedInCaller } from '../accounts/testClient';
import { LIVE_WINDOW, livePlaylist, liveStreamKeyOf, readLiveSegments } from '../content/liveStream';
import { controlClient } from '../controlClient';
import { seededDemoServer } from '../testServer';
import path from 'node:path';

/**
 * The HTTP tests reach the demo server in two ways: through the app's API client, signed in as a
 * seeded user, and through plain fetch for playlists and segments, which carry no token. The last
 * two tests need no request: they call the live stream functions directly with a chosen time or
 * path, so their results do not depend on the real clock.
 */
const demo = seededDemoServer();

const staff = () => signedInCaller(demo.server.url, SEEDED_USERS.zhang);

async function fetchText(url: string): Promise<{ status: number; type: string; text: string }> {
  const response = await fetch(url);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
}

/**
 * A function rather than a constant, so that the server's address is read when a test runs and not
 * while the module loads.
 */
const playlistUrl = () => `${demo.server.url}live/staff-live/playlist.m3u8`;

test('the video columns are a list, short videos and two hidden columns; the extra entries follow', async () => {
  const api = await staff();
  const columns = await payload(api.get(`${API.videoColumn}?mediaId=1`));
  const config = await payload(api.postJson(API.getConfigValuesByKeys, ['videoColumnExpand']));

  // Order counts here: a moved, missing or extra column fails the comparison. The 0 in the middle
  // marks the two hidden columns.
  expect(columns.map((c: any) => [c.columnName, c.showStyle, c.videoShowType])).toEqual([
    ['视频新闻', 1, 1],
    ['短视频', 1, 2],
    ['融媒直播', 0, 3],
    ['往期回顾', 0, 1],
  ]);
  // One entry for everyone (a hidden column's list), one for staff only (the live page).
  expect(config.videoColumnExpand).toEqual([
    { key: '44', title: '往期回顾', videoShowType: 1 },
    { key: 'live', title: '直播', videoShowType: 3, internal: 1 },
  ]);
});

// Each row gives the column id, the page size, the lengths of pages 1 to 3 and the clips' folder.
// The lengths add up to 12 short videos and 5 archive clips, so the third page lies past the end
// and must be an empty list, not an error.
test.each([
  ['short videos come in pages of 10, all portrait clips', 42, 10, [10, 2, 0], '/media/video/short'],
  ['the hidden archive comes in pages of 3, all landscape clips', 44, 3, [3, 2, 0], '/media/video/news'],
])('%s, then an empty page', async (_what, column, size, lengths, folder) => {
  const api = await staff();
  const pages = [];
  // The start parameter is a page number, not a row offset: with 12 clips and a size of 10,
  // skipping 2 rows would still leave 10, where page 2 holds 2.
  for (const start of [1, 2, 3]) {
    pages.push(
      await payload(
        api.get(`${API.getMediaFusionVideo}?mediaId=1&columnId=${column}&start=${start}&size=${size}`),
      ),
    );
  }

  expect(pages.map((page) => page.data.length)).toEqual(lengths);
  // The set folds equal paths together, so matching a list of one proves that every clip on the
  // three pages uses that folder.
  const folders = new Set(
    pages.flatMap((page) => page.data.map((item: any) => item.variableFields.m3u8Path)),
  );
  expect([...folders]).toEqual([folder]);
  // The leading slash is dropped because the address is joined without one. ENDLIST marks a
  // complete recording, which the live playlist below must not be.
  expect((await fetchText(`${demo.server.url}${folder.slice(1)}/playlist.m3u8`)).text).toMatch(/ENDLIST/);
});

test('the configured stream is a live playlist while it is on the air, and has none while it is off', async () => {
  const control = controlClient(demo.server.url);
  const api = await staff();
  const live = await fetchText(playlistUrl());

  expect(live.status).toBe(200);
  expect(live.type).toBe('application/vnd.apple.mpegurl');
  // ENDLIST would tell a player that no segments follow, and a playlist type would rule out
  // dropping old ones, which a sliding window does.
  expect(live.text).not.toMatch(/ENDLIST|PLAYLIST-TYPE/);
  const segments = live.text.split('\n').filter((line) => line.endsWith('.ts'));
  expect(segments).toHaveLength(LIVE_WINDOW);
  for (const segment of segments) {
    // A segment name is resolved against the playlist's own address, as a player does it.
    const answer = await fetch(new URL(segment, playlistUrl()));
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'video/mp2t']);
  }
  expect(await payload(api.get(`${API.getLiveInfo}staff-live`))).toMatchObject({ status: 1 });

  await control.live(false);
  expect((await fetchText(playlistUrl())).status).toBe(404);
  expect(await payload(api.get(`${API.getLiveInfo}staff-live`))).toMatchObject({ status: 0 });

  // Going off the air is not final: the same address serves the playlist again.
  await control.live(true);
  expect((await fetchText(playlistUrl())).status).toBe(200);
});

test('the live window moves on with the clock and marks each start of the loop', () => {
  const segments = readLiveSegments(path.join(__dirname, '..', 'media'));
  // The length of one pass through the segments, in milliseconds like the time that livePlaylist
  // takes.
  const loop = segments.reduce((sum, segment) => sum + segment.seconds, 0) * 1000;
  const at = (ms: number) => livePlaylist(segments, ms);
  // A missing tag gives NaN, so the comparison fails instead of passing by chance.
  const sequence = (text: string) => Number(/MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
  const discontinuities = (text: string) => Number(/DISCONTINUITY-SEQUENCE:(\d+)/.exec(text)?.[1]);

  expect(segments.length).toBeGreaterThan(1);
  // After exactly ten passes the window starts at the first segment of the eleventh: with 4
  // segments a pass, that is number 40.
  expect(sequence(at(10 * loop))).toBe(10 * segments.length);
  expect(discontinuities(at(10 * loop))).toBe(10);
  // The line break in the pattern keeps it from matching the DISCONTINUITY-SEQUENCE tag, which is
  // expected here.
  expect(at(10 * loop)).not.toMatch(/#EXT-X-DISCONTINUITY\n/);
  // Late in a loop, the window runs over into the next one, which starts with a discontinuity.
  const late = at(11 * loop - 1);
  // One millisecond before the eleventh pass ends, its last segment still leads the window (43
  // with 4 segments), and the second entry is the first file again.
  expect(sequence(late)).toBe(11 * segments.length - 1);
  expect(late.split('\n').indexOf('#EXT-X-DISCONTINUITY')).toBeGreaterThan(0);
  expect(late.split('\n').filter((line) => line.endsWith('.ts'))[1]).toBe(segments[0].file);
});

// A key is exactly one path part between "live" and the playlist name, and it is decoded. %E0 is a
// broken UTF-8 sequence that cannot be decoded, and it must give null rather than throw.
test.each([
  ['/live/staff-live/playlist.m3u8', 'staff-live'],
  ['/live/a%20b/playlist.m3u8', 'a b'],
  ['/live/playlist.m3u8', null],
  ['/live/a/b/playlist.m3u8', null],
  ['/live/%E0/playlist.m3u8', null],
  ['/media/live/playlist.m3u8', null],
])('the playlist path %s names the stream %p', (routePath, key) => {
  expect(liveStreamKeyOf(routePath)).toBe(key);
});
