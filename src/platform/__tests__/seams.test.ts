// A screen imports a capability by its folder (`@/platform/speech`): the type checker and the phone build read
// its phone side (index), the browser build its browser side (index.web) and every Jest test its fake. So each
// side must export what the phone side exports, with types that fit: a function renamed or left out on one
// side fails the type check of that side's entry in `seams` below, instead of calling undefined in the browser.
import { readdirSync } from 'fs';
import path from 'path';
import type { AlertCapability } from '@/platform/alert/types';
import type { AppInfoCapability } from '@/platform/appInfo/types';
import type { AppStateCapability } from '@/platform/appState/types';
import type { BackButtonCapability } from '@/platform/backButton/types';
import type { Base64Capability } from '@/platform/base64/types';
import type { CarouselViewComponent } from '@/platform/carousel/types';
import type { ClipboardCapability } from '@/platform/clipboard/types';
import type { CrossTabLockCapability } from '@/platform/crossTabLock/types';
import type { DatePickerComponent } from '@/platform/datePicker/types';
import type { DownloadCapability } from '@/platform/download/types';
import type { GalleryCapability } from '@/platform/gallery/types';
import type { GradientComponent } from '@/platform/gradient/types';
import type { InertViewComponent } from '@/platform/inert/types';
import type { GreyFilterComponent } from '@/platform/grey/types';
import type { HtmlCapability } from '@/platform/html/types';
import type { IconComponent } from '@/platform/icon/types';
import type { ImagePickerCapability } from '@/platform/imagePicker/types';
import type { ImageSizeCapability } from '@/platform/imageSize/types';
import type { InstallApkCapability } from '@/platform/installApk/types';
import type { KeyValueStore } from '@/platform/keyValueStore/types';
import type { LinksCapability } from '@/platform/links/types';
import type { NavBarCapability } from '@/platform/navBar/types';
import type { NetworkCapability } from '@/platform/network/types';
import type { OrientationCapability } from '@/platform/orientation/types';
import type { PagerViewComponent } from '@/platform/pager/types';
import type { PdfViewComponent } from '@/platform/pdf/types';
import type { PermissionsCapability } from '@/platform/permissions/types';
import type { MediaPlayerComponent } from '@/platform/player/types';
import type { ProtectedStore } from '@/platform/protectedStore/types';
import type { PullToRefreshComponent } from '@/platform/pullToRefresh/types';
import type { QrCodeComponent } from '@/platform/qrCode/types';
import type { RotatingViewComponent } from '@/platform/rotation/types';
import type { SensorCapability } from '@/platform/sensor/types';
import type { ValueSliderComponent } from '@/platform/slider/types';
import type { GridTouchableComponent, SortableGridComponent } from '@/platform/sortableGrid/types';
import type { SpeechCapability } from '@/platform/speech/types';
import type { AppStatusBarComponent } from '@/platform/statusBar/types';
import type { SystemCapability } from '@/platform/system/types';
import type { SystemShareCapability } from '@/platform/systemShare/types';
import type { ScrollableTabViewComponent } from '@/platform/tabView/types';
import type { ToastCapability } from '@/platform/toast/types';
import type { ViewShotCapability } from '@/platform/viewShot/types';
import type { WebPageComponent } from '@/platform/webView/types';
import type { WeChatCapability } from '@/platform/wechat/types';
import type { ZoomGalleryComponent } from '@/platform/zoomGallery/types';
import type * as alertPhone from '@/platform/alert/index';
import type * as alertWeb from '@/platform/alert/index.web';
import type * as alertFake from '@/platform/alert/fake';
import type * as appInfoPhone from '@/platform/appInfo/index';
import type * as appInfoWeb from '@/platform/appInfo/index.web';
import type * as appInfoFake from '@/platform/appInfo/fake';
import type * as appStatePhone from '@/platform/appState/index';
import type * as appStateFake from '@/platform/appState/fake';
import type * as backButtonPhone from '@/platform/backButton/index';
import type * as backButtonWeb from '@/platform/backButton/index.web';
import type * as backButtonFake from '@/platform/backButton/fake';
import type * as base64Phone from '@/platform/base64/index';
import type * as carouselPhone from '@/platform/carousel/index';
import type * as carouselWeb from '@/platform/carousel/index.web';
import type * as carouselFake from '@/platform/carousel/fake';
import type * as clipboardPhone from '@/platform/clipboard/index';
import type * as clipboardWeb from '@/platform/clipboard/index.web';
import type * as clipboardFake from '@/platform/clipboard/fake';
import type * as crossTabLockPhone from '@/platform/crossTabLock/index';
import type * as crossTabLockWeb from '@/platform/crossTabLock/index.web';
import type * as crossTabLockFake from '@/platform/crossTabLock/fake';
import type * as datePickerPhone from '@/platform/datePicker/index';
import type * as datePickerWeb from '@/platform/datePicker/index.web';
import type * as datePickerFake from '@/platform/datePicker/fake';
import type * as downloadPhone from '@/platform/download/index';
import type * as downloadWeb from '@/platform/download/index.web';
import type * as downloadFake from '@/platform/download/fake';
import type * as galleryPhone from '@/platform/gallery/index';
import type * as galleryWeb from '@/platform/gallery/index.web';
import type * as galleryFake from '@/platform/gallery/fake';
import type * as gradientPhone from '@/platform/gradient/index';
import type * as gradientWeb from '@/platform/gradient/index.web';
import type * as inertPhone from '@/platform/inert/index';
import type * as inertWeb from '@/platform/inert/index.web';
import type * as greyPhone from '@/platform/grey/index';
import type * as greyWeb from '@/platform/grey/index.web';
import type * as greyFake from '@/platform/grey/fake';
import type * as htmlPhone from '@/platform/html/index';
import type * as iconPhone from '@/platform/icon/index';
import type * as iconWeb from '@/platform/icon/index.web';
import type * as iconFake from '@/platform/icon/fake';
import type * as imagePickerPhone from '@/platform/imagePicker/index';
import type * as imagePickerWeb from '@/platform/imagePicker/index.web';
import type * as imagePickerFake from '@/platform/imagePicker/fake';
import type * as imageSizePhone from '@/platform/imageSize/index';
import type * as imageSizeFake from '@/platform/imageSize/fake';
import type * as installApkPhone from '@/platform/installApk/index';
import type * as installApkWeb from '@/platform/installApk/index.web';
import type * as installApkFake from '@/platform/installApk/fake';
import type * as keyValueStorePhone from '@/platform/keyValueStore/index';
import type * as keyValueStoreFake from '@/platform/keyValueStore/fake';
import type * as linksPhone from '@/platform/links/index';
import type * as linksWeb from '@/platform/links/index.web';
import type * as linksFake from '@/platform/links/fake';
import type * as navBarPhone from '@/platform/navBar/index';
import type * as navBarWeb from '@/platform/navBar/index.web';
import type * as navBarFake from '@/platform/navBar/fake';
import type * as networkPhone from '@/platform/network/index';
import type * as networkWeb from '@/platform/network/index.web';
import type * as networkFake from '@/platform/network/fake';
import type * as orientationPhone from '@/platform/orientation/index';
import type * as orientationWeb from '@/platform/orientation/index.web';
import type * as orientationFake from '@/platform/orientation/fake';
import type * as pagerPhone from '@/platform/pager/index';
import type * as pagerFake from '@/platform/pager/fake';
import type * as pdfPhone from '@/platform/pdf/index';
import type * as pdfWeb from '@/platform/pdf/index.web';
import type * as pdfFake from '@/platform/pdf/fake';
import type * as permissionsPhone from '@/platform/permissions/index';
import type * as permissionsWeb from '@/platform/permissions/index.web';
import type * as permissionsFake from '@/platform/permissions/fake';
import type * as playerPhone from '@/platform/player/index';
import type * as playerWeb from '@/platform/player/index.web';
import type * as playerFake from '@/platform/player/fake';
import type * as protectedStorePhone from '@/platform/protectedStore/index';
import type * as protectedStoreWeb from '@/platform/protectedStore/index.web';
import type * as protectedStoreFake from '@/platform/protectedStore/fake';
import type * as pullToRefreshPhone from '@/platform/pullToRefresh/index';
import type * as pullToRefreshWeb from '@/platform/pullToRefresh/index.web';
import type * as pullToRefreshFake from '@/platform/pullToRefresh/fake';
import type * as qrCodePhone from '@/platform/qrCode/index';
import type * as qrCodeFake from '@/platform/qrCode/fake';
import type * as rotationPhone from '@/platform/rotation/index';
import type * as rotationFake from '@/platform/rotation/fake';
import type * as sensorPhone from '@/platform/sensor/index';
import type * as sensorFake from '@/platform/sensor/fake';
import type * as sliderPhone from '@/platform/slider/index';
import type * as sliderFake from '@/platform/slider/fake';
import type * as sortableGridPhone from '@/platform/sortableGrid/index';
import type * as sortableGridFake from '@/platform/sortableGrid/fake';
import type * as speechPhone from '@/platform/speech/index';
import type * as speechWeb from '@/platform/speech/index.web';
import type * as speechFake from '@/platform/speech/fake';
import type * as statusBarPhone from '@/platform/statusBar/index';
import type * as systemPhone from '@/platform/system/index';
import type * as systemWeb from '@/platform/system/index.web';
import type * as systemFake from '@/platform/system/fake';
import type * as systemSharePhone from '@/platform/systemShare/index';
import type * as systemShareWeb from '@/platform/systemShare/index.web';
import type * as systemShareFake from '@/platform/systemShare/fake';
import type * as tabViewPhone from '@/platform/tabView/index';
import type * as tabViewWeb from '@/platform/tabView/index.web';
import type * as tabViewFake from '@/platform/tabView/fake';
import type * as toastPhone from '@/platform/toast/index';
import type * as toastFake from '@/platform/toast/fake';
import type * as viewShotPhone from '@/platform/viewShot/index';
import type * as viewShotFake from '@/platform/viewShot/fake';
import type * as webViewPhone from '@/platform/webView/index';
import type * as webViewWeb from '@/platform/webView/index.web';
import type * as webViewFake from '@/platform/webView/fake';
import type * as wechatPhone from '@/platform/wechat/index';
import type * as wechatWeb from '@/platform/wechat/index.web';
import type * as wechatFake from '@/platform/wechat/fake';
import type * as zoomGalleryPhone from '@/platform/zoomGallery/index';
import type * as zoomGalleryFake from '@/platform/zoomGallery/fake';

/** The names `Reference` exports that `Side` does not. */
type Missing<Reference, Side> = Exclude<keyof Reference, keyof Side>;

/** The names `Side` exports with a type that does not fit where `Reference`'s is used. */
type Misfits<Reference, Side> = {
  /**
   * Gives `never` for a name that fits and the name itself for one that does not; indexing with
   * the same keys then folds this into a union of the misfits. With `{ a: string; b: number }`
   * against `{ a: string; b: boolean }` the map is `{ a: never; b: 'b' }` and the result `'b'`.
   * The side must be assignable to the reference, so it may be narrower, but not wider. Names the
   * side lacks are not looked at here; `Missing` reports those.
   */
  [Name in keyof Reference & keyof Side]: Side[Name] extends Reference[Name] ? never : Name;
}[keyof Reference & keyof Side];

/** `true` when `Side` exports everything `Reference` does, with fitting types; else what is wrong. */
type Fits<Reference, Side> = [Missing<Reference, Side>] extends [never]
  ? [Misfits<Reference, Side>] extends [never]
    ? true
    : { exportedWithAnotherType: Misfits<Reference, Side> }
  : { notExported: Missing<Reference, Side> };

/** A capability as each side exports it: the typed object, and its members under their own names. */
type Capability<Name extends string, Interface> = Interface & { [Key in Name]: Interface };

/**
 * The check of one capability: the phone side exports `Surface`; every other side exports what the phone
 * side does, but for `PhoneOnly` (helpers of the phone side's own tests).
 */
type Seam<
  Surface,
  Phone,
  Others extends { web?: unknown; fake?: unknown },
  PhoneOnly extends Exclude<keyof Phone, keyof Surface> = never,
> = { phone: Fits<Surface, Phone> } & { [Side in keyof Others]: Fits<Omit<Phone, PhoneOnly>, Others[Side]> };

/**
 * Works out, for each capability folder, an object with `true` for a side that fits and a
 * description of the fault for one that does not. `Fits` wraps its unions in tuples because a bare
 * `never` would be distributed over and give `never` instead of `true`. It looks for missing names
 * first, so misfits of a side show up only after all its names are there. The keys must be the
 * folder names, as the first test compares them with the disk.
 */
interface Seams {
  /**
   * `Capability` asks for the object `alert` and also for each of its members as an export of its
   * own, so both ways of importing work. The browser side and the fake are held against the phone
   * module itself, not against the interface: a further value exported by the phone side is
   * demanded of them too.
   */
  alert: Seam<
    Capability<'alert', AlertCapability>,
    typeof alertPhone,
    { web: typeof alertWeb; fake: typeof alertFake }
  >;
  /**
   * `typeof` a module holds its values only, so an interface or type alias exported by one side
   * alone goes unnoticed here.
   */
  appInfo: Seam<
    Capability<'appInfo', AppInfoCapability>,
    typeof appInfoPhone,
    { web: typeof appInfoWeb; fake: typeof appInfoFake }
  >;
  /**
   * Has no `web` member because the folder holds no index.web. Adding one to the folder makes the
   * first test fail until the side is listed here and in `seams`.
   */
  appState: Seam<
    Capability<'appState', AppStateCapability>,
    typeof appStatePhone,
    { fake: typeof appStateFake }
  >;
  backButton: Seam<
    Capability<'backButton', BackButtonCapability>,
    typeof backButtonPhone,
    { web: typeof backButtonWeb; fake: typeof backButtonFake }
  >;
  /**
   * With `{}` for the other sides the mapped part of `Seam` is empty, and `phone` is the one key
   * left to fill in.
   */
  base64: Seam<Capability<'base64', Base64Capability>, typeof base64Phone, {}>;
  /**
   * A component has no members to export separately, so its surface is a plain object type with
   * the one name. `MOVE_MS` is taken out of the phone side before the others are compared with it.
   * The constraint on `PhoneOnly` accepts just names that the phone side exports and the surface
   * does not, so renaming the constant breaks this line, and `CarouselView` itself could not be
   * excused.
   */
  carousel: Seam<
    { CarouselView: CarouselViewComponent },
    typeof carouselPhone,
    { web: typeof carouselWeb; fake: typeof carouselFake },
    'MOVE_MS'
  >;
  clipboard: Seam<
    Capability<'clipboard', ClipboardCapability>,
    typeof clipboardPhone,
    { web: typeof clipboardWeb; fake: typeof clipboardFake }
  >;
  crossTabLock: Seam<
    Capability<'crossTabLock', CrossTabLockCapability>,
    typeof crossTabLockPhone,
    { web: typeof crossTabLockWeb; fake: typeof crossTabLockFake }
  >;
  /**
   * The phone side is checked against `DatePickerComponent`, the other two against what the phone
   * side really exports. If its type there is narrower than the declared one, they have to meet
   * the narrower type.
   */
  datePicker: Seam<
    { DatePicker: DatePickerComponent },
    typeof datePickerPhone,
    { web: typeof datePickerWeb; fake: typeof datePickerFake }
  >;
  /**
   * The download tests load the browser side under the type of the phone module and call
   * `saveToDownloads` straight from it. This entry is what backs that type, since requireActual
   * takes it on trust.
   */
  download: Seam<
    Capability<'download', DownloadCapability>,
    typeof downloadPhone,
    { web: typeof downloadWeb; fake: typeof downloadFake }
  >;
  gallery: Seam<
    Capability<'gallery', GalleryCapability>,
    typeof galleryPhone,
    { web: typeof galleryWeb; fake: typeof galleryFake }
  >;
  /**
   * Without a fake, the folder is also passed over by the test at the end that compares modules;
   * the browser side is still checked.
   */
  gradient: Seam<{ Gradient: GradientComponent }, typeof gradientPhone, { web: typeof gradientWeb }>;
  inert: Seam<{ InertView: InertViewComponent }, typeof inertPhone, { web: typeof inertWeb }>;
  /**
   * Key and export differ: `grey` is the folder, `GreyFilter` the name that a screen imports.
   */
  grey: Seam<
    { GreyFilter: GreyFilterComponent },
    typeof greyPhone,
    { web: typeof greyWeb; fake: typeof greyFake }
  >;
  html: Seam<Capability<'html', HtmlCapability>, typeof htmlPhone, {}>;
  icon: Seam<{ Icon: IconComponent }, typeof iconPhone, { web: typeof iconWeb; fake: typeof iconFake }>;
  imagePicker: Seam<
    Capability<'imagePicker', ImagePickerCapability>,
    typeof imagePickerPhone,
    { web: typeof imagePickerWeb; fake: typeof imagePickerFake }
  >;
  imageSize: Seam<
    Capability<'imageSize', ImageSizeCapability>,
    typeof imageSizePhone,
    { fake: typeof imageSizeFake }
  >;
  /**
   * The first argument is the exported object's name, `apkInstaller`, and the key is the folder's,
   * `installApk`. Using the folder's name for both would ask the phone side for an export called
   * `installApk`.
   */
  installApk: Seam<
    Capability<'apkInstaller', InstallApkCapability>,
    typeof installApkPhone,
    { web: typeof installApkWeb; fake: typeof installApkFake }
  >;
  /**
   * The interface is used without `Capability`, so only the store object is required and its
   * methods need not be exported one by one. `protectedStore` below is declared in the same way.
   */
  keyValueStore: Seam<
    { keyValueStore: KeyValueStore },
    typeof keyValueStorePhone,
    { fake: typeof keyValueStoreFake }
  >;
  links: Seam<
    Capability<'links', LinksCapability>,
    typeof linksPhone,
    { web: typeof linksWeb; fake: typeof linksFake }
  >;
  navBar: Seam<
    Capability<'navBar', NavBarCapability>,
    typeof navBarPhone,
    { web: typeof navBarWeb; fake: typeof navBarFake }
  >;
  network: Seam<
    Capability<'network', NetworkCapability>,
    typeof networkPhone,
    { web: typeof networkWeb; fake: typeof networkFake }
  >;
  /**
   * Only `orientationName` is excused. Another helper exported by the phone side would be reported
   * as `notExported` for both other sides until it is added to the union here.
   */
  orientation: Seam<
    Capability<'orientation', OrientationCapability>,
    typeof orientationPhone,
    { web: typeof orientationWeb; fake: typeof orientationFake },
    'orientationName'
  >;
  /**
   * `pageAt` is a phone-side export that the fake may do without. The exemption works the same
   * when the fake is the sole other side.
   */
  pager: Seam<{ PagerView: PagerViewComponent }, typeof pagerPhone, { fake: typeof pagerFake }, 'pageAt'>;
  pdf: Seam<{ PdfView: PdfViewComponent }, typeof pdfPhone, { web: typeof pdfWeb; fake: typeof pdfFake }>;
  permissions: Seam<
    Capability<'permissions', PermissionsCapability>,
    typeof permissionsPhone,
    { web: typeof permissionsWeb; fake: typeof permissionsFake }
  >;
  player: Seam<
    { MediaPlayer: MediaPlayerComponent },
    typeof playerPhone,
    { web: typeof playerWeb; fake: typeof playerFake }
  >;
  /**
   * The reset function is excused, but `ProtectedStoreUnavailableError` is not: as a class it is a
   * value of the module, so the browser side and the fake have to export it too, and code that
   * tests for it with `instanceof` finds it on each side.
   */
  protectedStore: Seam<
    { protectedStore: ProtectedStore },
    typeof protectedStorePhone,
    { web: typeof protectedStoreWeb; fake: typeof protectedStoreFake },
    'resetAvailabilityForTests'
  >;
  /**
   * `never` is also the default and excuses nothing. The gesture functions need no exemption, as
   * their tests import them from the separate `gesture` module; they would count here only if the
   * phone's index exported them as well.
   */
  pullToRefresh: Seam<
    { RefreshControl: PullToRefreshComponent },
    typeof pullToRefreshPhone,
    { web: typeof pullToRefreshWeb; fake: typeof pullToRefreshFake },
    never
  >;
  qrCode: Seam<{ QrCode: QrCodeComponent }, typeof qrCodePhone, { fake: typeof qrCodeFake }>;
  rotation: Seam<
    { RotatingView: RotatingViewComponent },
    typeof rotationPhone,
    { fake: typeof rotationFake }
  >;
  /**
   * The surface holds the object `sensor` and its members. `sensorRequestsWithoutModule` is
   * outside it, which is what allows it to be named as an exemption.
   */
  sensor: Seam<
    Capability<'sensor', SensorCapability>,
    typeof sensorPhone,
    { fake: typeof sensorFake },
    'sensorRequestsWithoutModule'
  >;
  slider: Seam<{ ValueSlider: ValueSliderComponent }, typeof sliderPhone, { fake: typeof sliderFake }>;
  /**
   * Two components share one folder, and each side has to export both. A fake without the second
   * would turn its entry into `{ notExported: 'GridTouchable' }`, which the `true` in `seams`
   * cannot satisfy.
   */
  sortableGrid: Seam<
    { SortableGrid: SortableGridComponent; GridTouchable: GridTouchableComponent },
    typeof sortableGridPhone,
    { fake: typeof sortableGridFake }
  >;
  speech: Seam<
    Capability<'speech', SpeechCapability>,
    typeof speechPhone,
    { web: typeof speechWeb; fake: typeof speechFake }
  >;
  /**
   * The phone side is still held against the declared component, so a changed type of
   * `AppStatusBar` is caught even with no other side to compare.
   */
  statusBar: Seam<{ AppStatusBar: AppStatusBarComponent }, typeof statusBarPhone, {}>;
  system: Seam<
    Capability<'system', SystemCapability>,
    typeof systemPhone,
    { web: typeof systemWeb; fake: typeof systemFake }
  >;
  systemShare: Seam<
    Capability<'systemShare', SystemShareCapability>,
    typeof systemSharePhone,
    { web: typeof systemShareWeb; fake: typeof systemShareFake }
  >;
  tabView: Seam<
    { ScrollableTabView: ScrollableTabViewComponent },
    typeof tabViewPhone,
    { web: typeof tabViewWeb; fake: typeof tabViewFake }
  >;
  toast: Seam<Capability<'toast', ToastCapability>, typeof toastPhone, { fake: typeof toastFake }>;
  viewShot: Seam<
    Capability<'viewShot', ViewShotCapability>,
    typeof viewShotPhone,
    { fake: typeof viewShotFake }
  >;
  webView: Seam<
    { WebPage: WebPageComponent },
    typeof webViewPhone,
    { web: typeof webViewWeb; fake: typeof webViewFake }
  >;
  wechat: Seam<
    Capability<'wechat', WeChatCapability>,
    typeof wechatPhone,
    { web: typeof wechatWeb; fake: typeof wechatFake }
  >;
  /**
   * A new capability needs its type imports at the top, an entry here and one in `seams`. With the
   * folder alone on disk, the first test fails by naming it.
   */
  zoomGallery: Seam<
    { ZoomGallery: ZoomGalleryComponent },
    typeof zoomGalleryPhone,
    { fake: typeof zoomGalleryFake }
  >;
}

/**
 * The annotation does the checking: each `true` compiles only where the computed type is `true` as
 * well, so a cast or a looser type here would silence the whole check. Leaving out a capability or
 * a side, or adding one unknown to `Seams`, is a type error too. When the tests run, the values
 * say nothing about the modules; just the keys are read, to be compared with the disk.
 */
const seams: Seams = {
  alert: { phone: true, web: true, fake: true },
  appInfo: { phone: true, web: true, fake: true },
  appState: { phone: true, fake: true },
  backButton: { phone: true, web: true, fake: true },
  base64: { phone: true },
  carousel: { phone: true, web: true, fake: true },
  clipboard: { phone: true, web: true, fake: true },
  crossTabLock: { phone: true, web: true, fake: true },
  datePicker: { phone: true, web: true, fake: true },
  download: { phone: true, web: true, fake: true },
  gallery: { phone: true, web: true, fake: true },
  gradient: { phone: true, web: true },
  inert: { phone: true, web: true },
  grey: { phone: true, web: true, fake: true },
  html: { phone: true },
  icon: { phone: true, web: true, fake: true },
  imagePicker: { phone: true, web: true, fake: true },
  imageSize: { phone: true, fake: true },
  installApk: { phone: true, web: true, fake: true },
  keyValueStore: { phone: true, fake: true },
  links: { phone: true, web: true, fake: true },
  navBar: { phone: true, web: true, fake: true },
  network: { phone: true, web: true, fake: true },
  orientation: { phone: true, web: true, fake: true },
  pager: { phone: true, fake: true },
  pdf: { phone: true, web: true, fake: true },
  permissions: { phone: true, web: true, fake: true },
  player: { phone: true, web: true, fake: true },
  protectedStore: { phone: true, web: true, fake: true },
  pullToRefresh: { phone: true, web: true, fake: true },
  qrCode: { phone: true, fake: true },
  rotation: { phone: true, fake: true },
  sensor: { phone: true, fake: true },
  slider: { phone: true, fake: true },
  sortableGrid: { phone: true, fake: true },
  speech: { phone: true, web: true, fake: true },
  statusBar: { phone: true },
  system: { phone: true, web: true, fake: true },
  systemShare: { phone: true, web: true, fake: true },
  tabView: { phone: true, web: true, fake: true },
  toast: { phone: true, fake: true },
  viewShot: { phone: true, fake: true },
  webView: { phone: true, web: true, fake: true },
  wechat: { phone: true, web: true, fake: true },
  zoomGallery: { phone: true, fake: true },
};

/**
 * `__dirname` is the `__tests__` folder, so its parent holds the capability folders.
 */
const PLATFORM = path.join(__dirname, '..');
/**
 * A side may be written with or without JSX, so two file names lead to the same side. A folder
 * holding both `index.ts` and `index.tsx` would list `phone` twice and fail the comparison, which
 * is right, as just one of them can be resolved.
 */
const SIDE_FILES: Record<string, 'phone' | 'web' | 'fake'> = {
  'index.ts': 'phone',
  'index.tsx': 'phone',
  'index.web.ts': 'web',
  'index.web.tsx': 'web',
  'fake.ts': 'fake',
  'fake.tsx': 'fake',
};

/** The sides each capability folder holds, by folder. */
function sidesOnDisk(): Record<string, string[]> {
  // Loose files next to the folders are skipped, and so are these tests. The reading is
  // synchronous because the result is also needed while the file loads, before a test runs.
  const folders = readdirSync(PLATFORM, { withFileTypes: true }).filter(
    (entry) => entry.isDirectory() && entry.name !== '__tests__',
  );
  // Names outside SIDE_FILES, such as `types.ts` or `gesture.ts`, are dropped. `index.ts`,
  // `index.web.ts`, `fake.ts` and `types.ts` together give `['fake', 'phone', 'web']`. A folder
  // with no side at all still appears, with an empty list, and so fails the comparison, since each
  // seam has a phone side.
  return Object.fromEntries(
    folders.map(({ name }) => [
      name,
      readdirSync(path.join(PLATFORM, name))
        .filter((file) => file in SIDE_FILES)
        .map((file) => SIDE_FILES[file])
        .sort(),
    ]),
  );
}

// Covers what the type checker cannot see, namely files that nobody listed. It works in both
// directions: a new folder or side without an entry fails, and so does an entry whose files are
// gone.
test('every side of every capability is checked', () => {
  // `seams` writes its sides as phone, web, fake, while the disk list is in alphabetical order;
  // sorting both keeps the comparison about content. The order of the capabilities does not
  // matter, as toEqual ignores the order of object keys.
  const checked = Object.fromEntries(
    Object.entries(seams).map(([capability, sides]) => [capability, Object.keys(sides).sort()]),
  );
  expect(checked).toEqual(sidesOnDisk());
});

/**
 * Worked out while the file loads, because `test.each` needs its rows when the tests are declared;
 * inside a `beforeAll` it would come too late. Folders without a fake, such as `gradient` and
 * `html`, drop out. The list comes from the disk, so a new fake is tested here even before it has
 * an entry in `seams`.
 */
const withFake = Object.entries(sidesOnDisk())
  .filter(([, sides]) => sides.includes('fake'))
  .map(([capability]) => capability);

// The types above prove that a fake fits, not that Jest loads it. A capability that is left out of
// Jest's replacement would give its tests the phone side, and this is where that shows.
test.each(withFake)('Jest hands every test the fake of %s', (capability) => {
  // `toBe` asks for the very same module object, not an equal one. A test that sets up the fake by
  // its own path and a screen that imports the folder then share one state; with two copies, the
  // screen would never see what the test had set.
  expect(require(`@/platform/${capability}`)).toBe(require(`@/platform/${capability}/fake`));
});
