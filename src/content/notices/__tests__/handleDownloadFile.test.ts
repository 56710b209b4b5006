// Saving an attachment: the file itself, under its own name, with an alert for every outcome.
import { alertFake } from '@/platform/alert/fake';
import { downloadFake } from '@/platform/download/fake';
import { permissionsFake } from '@/platform/permissions/fake';
import { MANUAL_SETTINGS_TITLE } from '@/widgets/showManualSettingsGuide';
import { handleDownloadFile } from '../handleDownloadFile';

/**
 * The name and the last part of the path differ, so the messages show which of the two was used.
 */
const FORMS = { path: '/media/notices/drill-forms.zip', name: '演练报名材料.zip', suffix: 'zip' };
const SAVED = ['下载成功提示', '文件已保存到：/downloads/演练报名材料.zip', ['确认']];
const FAILED = ['下载失败', '文件下载失败,请检查网络或者联系管理员！', ['确认']];

/**
 * Reduces the alerts to title, message and button texts, the form of SAVED and FAILED. The whole
 * list is compared, so a second alert would fail the test.
 */
const shown = () =>
  alertFake.shown.map(({ title, message, buttons }) => [title, message, buttons.map((b) => b.text)]);

// Each outcome ends in exactly one alert. The cases that throw must also end normally, since a
// rejection would fail the await below.
test.each([
  ['saved', () => undefined, [SAVED]],
  ['refused by the server', () => downloadFake.answerSaves({ httpStatus: 404 }), [FAILED]],
  ['not made at all', () => downloadFake.answerSaves('throws'), [FAILED]],
  ['the permission cannot be asked', () => permissionsFake.answer('fails'), [FAILED]],
])('%s', async (_, arrange, alerts) => {
  arrange();
  await handleDownloadFile(FORMS);
  expect(shown()).toEqual(alerts);
});

test('the file itself is fetched, with no query suffix, and a second save does not replace the first', async () => {
  await handleDownloadFile(FORMS);
  await handleDownloadFile(FORMS);

  // Both calls pass the same file name, yet the second message says "(1)": the alert repeats the
  // place the download reports, not the name that was asked for.
  expect(downloadFake.saves).toEqual([
    { url: 'http://127.0.0.1:9//media/notices/drill-forms.zip', fileName: '演练报名材料.zip' },
    { url: 'http://127.0.0.1:9//media/notices/drill-forms.zip', fileName: '演练报名材料.zip' },
  ]);
  expect(alertFake.shown.map((alert) => alert.message)).toEqual([
    '文件已保存到：/downloads/演练报名材料.zip',
    '文件已保存到：/downloads/演练报名材料 (1).zip',
  ]);
});

test('a file without a name is saved under the last part of its path', async () => {
  await handleDownloadFile({ path: '/media/notices/drill-forms.zip' });
  expect(alertFake.last()?.message).toBe('文件已保存到：/downloads/drill-forms.zip');
});

// A refusal is handled apart from a permission request that fails: it leads to the settings guide
// instead of the failure alert, and no download is started.
test('a refused permission shows where to turn it on and saves nothing', async () => {
  permissionsFake.answer('denied');
  await handleDownloadFile(FORMS);
  expect(alertFake.last()?.title).toBe(MANUAL_SETTINGS_TITLE);
  expect(downloadFake.saves).toEqual([]);
});
