// The Angular application builder with its chunk optimizer on (optimized builds only):
// esbuild cuts the start-up code into dozens of small shared chunks, more than
// index.html names, so the browser found the rest only after parsing the first ones.
// The optimizer merges them into a few larger chunks that index.html names at once.
// The switch is read when the builder loads, so it is set before that.
process.env['NG_BUILD_OPTIMIZE_CHUNKS'] ??= '1';
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');

module.exports = createBuilder((options, context) => buildApplication(options, context));
