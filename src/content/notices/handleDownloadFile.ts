// Saving a notice's attachment into the phone's Downloads folder (the browser's downloads in the browser).
import { showAlert } from '@/platform/alert';
import { saveToDownloads } from '@/platform/download';
import { requestStorageWrite } from '@/platform/permissions';
import type { StorageFile } from '@/services/records';
import { showManualSettingsGuide } from '@/widgets/showManualSettingsGuide';
import { filePathUrl } from './attachments';

export const SAVED_TITLE = '下载成功提示';
export const SAVED_MESSAGE = '文件已保存到：';
export const FAILED_TITLE = '下载失败';
export const FAILED_MESSAGE = '文件下载失败,请检查网络或者联系管理员！';
const CONFIRM = '确认';

const showFailure = () => showAlert(FAILED_TITLE, FAILED_MESSAGE, [{ text: CONFIRM }]);

/**
 * Saves the file itself (base URL + path, no query suffix) under its name (the last part of its path when it
 * has none), never over another file. The
 * storage permission is asked where the system needs one for the Downloads folder (Android 9 and below); a
 * refusal shows where to turn it on. Whether saved or not, an alert closed only by "确认" says so.
 */
export async function handleDownloadFile(file: StorageFile): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestStorageWrite();
  } catch {
    showFailure();
    return;
  }
  if (!granted) {
    showManualSettingsGuide();
    return;
  }
  try {
    const result = await saveToDownloads({
      url: filePathUrl(file.path),
      fileName: file.name || file.path || '',
    });
    if (result.saved) {
      showAlert(SAVED_TITLE, `${SAVED_MESSAGE}${result.path}`, [{ text: CONFIRM }]);
    } else {
      showFailure();
    }
  } catch {
    showFailure();
  }
}
