// A browser has no device name, and the model would come from parsing the user
// agent with a library the start script would carry for nothing: nothing in the
// browser build uses the model.

/** The device's name and model: none in the browser. */
export function deviceNames(): { deviceName: unknown; modelName: unknown } {
  return { deviceName: null, modelName: null };
}
