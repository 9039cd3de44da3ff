// A reporter for Node's test runner, beside its own "spec" reporter: counts what passed and what
// failed, a cancelled test counted as failed, and writes the count with every failure's reason as
// JSON to its destination, for scripts/run-tests.mjs to close the run with.
//
// A test that a failed hook of its suite cancelled is given that hook's failure as its reason (the
// runner itself only says it was cancelled). A suite whose own hook failed after all its tests
// passed (an `after` hook, say) counts as one failure of its own, so that no failure goes uncounted.

/** The first line of an error's message, and of its cause's when that says more. */
function reasonOf(error) {
  const line = (e) => (e && typeof e.message === "string" ? e.message.split("\n")[0].trim() : "");
  const own = line(error);
  const cause = line(error?.cause);
  if (cause && cause !== own) return own ? `${own}: ${cause}` : cause;
  return own || "failed";
}

export default async function* tally(source) {
  const result = { passed: 0, failed: 0, skipped: 0, failures: [] };
  /** per file, the results not yet claimed by their parent: children are reported before it */
  const open = new Map();

  for await (const event of source) {
    if (event.type !== "test:pass" && event.type !== "test:fail") continue;
    const d = event.data;
    const file = d.file ?? "";
    const stack = open.get(file) ?? [];
    open.set(file, stack);
    const descendants = [];
    while (stack.length > 0 && stack[stack.length - 1].nesting > d.nesting) descendants.unshift(stack.pop());
    const failedBelow = descendants.flatMap((r) => r.failures);
    for (const f of failedBelow) f.path.unshift(d.name);

    const suite = d.details?.type === "suite";
    const record = { nesting: d.nesting, failures: failedBelow };
    if (event.type === "test:pass") {
      if (d.skip || d.todo) result.skipped++;
      else if (!suite) result.passed++;
    } else {
      const error = d.details?.error;
      const kind = error?.failureType;
      const reason = reasonOf(error);
      // tests that this failure cancelled fail for its reason
      for (const f of failedBelow) if (f.cancelled && !f.why) f.why = reason;
      // a suite fails because of what failed below it, unless nothing did (a hook of its own)
      if (!suite || failedBelow.length === 0) {
        const failure = { file, path: [d.name], cancelled: kind === "cancelledByParent", reason, why: "" };
        result.failed++;
        result.failures.push(failure);
        record.failures = [...failedBelow, failure];
      }
    }
    stack.push(record);
  }

  result.failures = result.failures.map((f) => ({
    file: f.file,
    name: f.path.join(" › "),
    reason: f.cancelled ? `cancelled: ${f.why || f.reason}` : f.reason,
  }));
  yield JSON.stringify(result);
}
