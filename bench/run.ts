// Placeholder until the real benchmarks land; shows that the headless runner and build settings work.
console.table([{ bench: 'placeholder', edition: __GAME_NAME__, platform: __PLATFORM_CODE__, note: 'no benchmarks yet' }]);
