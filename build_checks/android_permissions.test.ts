/*
 * Feeds one manifest text to `permissionsIn` and compares the whole list, so order, names and
 * removal flags are all fixed at once.
 */
import { permissionsIn } from './android_permissions';

describe('the permissions of a manifest', () => {
  it('are read with their removal marks, in either element and over several lines', () => {
    const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission
      android:name="android.permission.WRITE_EXTERNAL_STORAGE"
      android:maxSdkVersion="32" />
  <uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>
  <uses-permission-sdk-23 android:name="android.permission.VIBRATE" />
  <uses-permission-sdk-23 android:name="android.permission.CAMERA" tools:node="remove" />
  <permission android:name="com.example.app.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION" />
</manifest>`;
    // Removed entries stay in the list with their flag, because `releasePermissions` needs their
    // names to drop them from the other manifests. The `<permission>` element declares a
    // permission instead of asking for one, so it yields no entry.
    expect(permissionsIn(manifest)).toEqual([
      { name: 'android.permission.INTERNET', removed: false },
      { name: 'android.permission.WRITE_EXTERNAL_STORAGE', removed: false },
      { name: 'android.permission.SYSTEM_ALERT_WINDOW', removed: true },
      { name: 'android.permission.VIBRATE', removed: false },
      { name: 'android.permission.CAMERA', removed: true },
    ]);
  });
});
