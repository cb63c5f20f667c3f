// Browser tests: filled in with the stand-in service.
console.log('no browser tests yet');
