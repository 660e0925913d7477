/** Where the browser keeps the device id it made up; the page's start script reads it too. */
export const DEVICE_ID_KEY = 'device.uniqueId';
