// Runs before jest-expo's set-up: see androidJestPreset.js.
Object.defineProperty(globalThis, 'nodeFetch', { value: globalThis.fetch, enumerable: false });
