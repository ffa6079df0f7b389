// Writes jest's suite counts to a file so the test runner can print one closing line for all stages.
const fs = require('fs');

class SummaryReporter {
  onRunComplete(_contexts, results) {
    const out = process.env.TEST_SUMMARY_FILE;
    const line = `${results.numPassedTestSuites} passed, ${results.numFailedTestSuites + results.numRuntimeErrorTestSuites} failed`;
    if (out)
      fs.writeFileSync(
        out,
        JSON.stringify({
          passed: results.numPassedTestSuites,
          failed: results.numFailedTestSuites + results.numRuntimeErrorTestSuites,
        }),
      );
    else process.stdout.write(`${line}\n`);
  }
}
module.exports = SummaryReporter;
