// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { documentsRoot, startTestBackend, type TestBackend } from "../testing/test-backend.ts";
import { MAX_ARRAY_VALUES, MAX_DOCUMENT_BYTES } from "./firestore.ts";

/**
 * The path the requests go to; document names inside the bodies are built from documentsRoot
 * instead, which has no "/v1/" in front.
 */
const database = "/v1/projects/demo-solvane/databases/(default)/documents";

/**
 * One backend serves every test in the file, so state carries over from one to the next unless it
 * is reset. Anna's token is fetched once and reused after each reset, which therefore has to leave
 * it valid.
 */
let backend: TestBackend;
let anna: string;
beforeAll(async () => {
  backend = await startTestBackend();
  anna = await backend.tokenOf("anna.verdell@example.org");
});
afterAll(() => backend.close());
// Undoes the writes and variants of the test before. Without it, a token appended to u-anna or a
// variant such as "fail:doc:users/u-anna" would break later tests that read the same document.
beforeEach(async () => {
  await backend.post("/__standin/reset", {});
});

/**
 * Without a token there is no Authorization header at all, which is how the tests act as a guest.
 */
const auth = (token: string | null | undefined): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});

/**
 * Returns the status with the parsed body and does not throw on an error status, so that refusals
 * can be checked too. The body is JSON although it is labelled as plain text.
 */
async function batchGet(paths: string[], token?: string): Promise<{ status: number; body: unknown }> {
  const response = await backend.post(
    `${database}:batchGet?key=fake-api-key`,
    { documents: paths.map((path) => documentsRoot + path) },
    { "Content-Type": "text/plain", ...auth(token) },
  );
  return { status: response.status, body: await response.json() };
}

/**
 * Reads the first entry's fields. It is meant for a document that exists and may be read: a
 * "missing" entry or an error body has no "found", and the helper then throws a TypeError.
 */
async function fieldsOf(path: string, token?: string): Promise<Record<string, unknown>> {
  const { body } = await batchGet([path], token);
  return ((body as Array<{ found: { fields: Record<string, unknown> } }>)[0].found).fields;
}

/**
 * Leaving the token out, or passing undefined, selects Anna through the default value; a guest has
 * to be asked for with null.
 */
async function commit(writes: unknown[], token: string | null = anna): Promise<{ status: number; body: unknown }> {
  const response = await backend.post(`${database}:commit?key=fake-api-key`, { writes }, {
    "Content-Type": "text/plain",
    ...auth(token),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * Builds a write with three parts: the masked fields are set, or removed when "fields" lacks them;
 * the values are then united into one array field; and the precondition demands that the document
 * exists. An empty mask leaves the ordinary fields alone, so that the union is the one change.
 */
function unionWrite(path: string, fields: Record<string, unknown>, mask: string[], field: string, values: string[]) {
  return {
    update: { name: documentsRoot + path, fields },
    updateMask: { fieldPaths: mask },
    updateTransforms: [
      { fieldPath: field, appendMissingElements: { values: values.map((value) => ({ stringValue: value })) } },
    ],
    currentDocument: { exists: true },
  };
}

describe("documents:batchGet", () => {
  it("answers a found document under the app's project with its times", async () => {
    const { status, body } = await batchGet(["users/u-anna"], anna);
    expect(status).toBe(200);
    const [entry] = body as Array<{ found: Record<string, unknown>; readTime: string }>;
    expect(entry.found.name).toBe("projects/demo-solvane/databases/(default)/documents/users/u-anna");
    // Six decimals: the times carry microseconds, where a JavaScript Date's ISO text would have
    // three.
    expect(entry.found.updateTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    expect(entry.readTime).toMatch(/\.\d{6}Z$/);
    // A partial match, so the sample document may hold further fields without breaking this test.
    expect(entry.found.fields).toMatchObject({
      fullname: { stringValue: "Anna Verdell" },
      smallpic: { stringValue: `${backend.url}/files/img/avatar-anna.png` },
      tokens: { arrayValue: { values: [{ stringValue: "tok-sample-1" }] } },
    });
  });

  // The member may read the path because it is their own, so the absence shows as a "missing"
  // entry under status 200, not as a 404 or a refusal.
  it("answers a missing document as missing", async () => {
    const fenna = await backend.tokenOf("fenna.nodoc@example.org");
    const { status, body } = await batchGet(["users/u-fenna"], fenna);
    expect(status).toBe(200);
    expect(body).toEqual([{ missing: `${documentsRoot}users/u-fenna`, readTime: expect.stringMatching(/Z$/) }]);
  });

  // The same field, parish, comes in several types here, and each must keep its own on the wire.
  // The integer is text ("3"), and the empty array has no "values" key.
  it.each([
    ["a string", "juno.textparish@example.org", "users/u-juno", "parish", { stringValue: "St Orlan" }],
    ["an integer", "ivo.numparish@example.org", "users/u-ivo", "parish", { integerValue: "3" }],
    ["null", "hale.nullparish@example.org", "users/u-hale", "parish", { nullValue: null }],
    ["an empty array", "benno.osterby@example.org", "users/u-benno", "tokens", { arrayValue: {} }],
  ])("encodes %s", async (_kind, email, path, field, encoded) => {
    // Each case signs in as the document's owner, since a member's document is refused to everyone
    // else.
    expect((await fieldsOf(path, await backend.tokenOf(email)))[field]).toEqual(encoded);
  });

  // Sent without a token: content outside users/ is readable by guests. The names are taken by
  // position, so a changed order of answers would fail the field checks.
  it("encodes a map with booleans and answers several documents in request order", async () => {
    const { body } = await batchGet(["version/app", "objects/app"]);
    const [version, objects] = body as Array<{ found: { name: string; fields: Record<string, unknown> } }>;
    expect(version.found.fields).toEqual({ ios: { stringValue: "1.4.0" }, android: { stringValue: "1.4.0" } });
    expect(objects.found.fields.frontbanner).toMatchObject({
      mapValue: {
        fields: {
          show: { booleanValue: true },
          requirelogin: { booleanValue: false },
          buttonlabel: { stringValue: "Give Today" },
          leftimage: { stringValue: `${backend.url}/files/img/banner-left.png` },
        },
      },
    });
  });

  it.each([
    ["a guest", undefined],
    ["another member", "benno"],
  ])("refuses a member's document to %s", async (_who, other) => {
    // The table's third column merely says whether to sign in; the token is Benno's whenever it is
    // set.
    const token = other ? await backend.tokenOf("benno.osterby@example.org") : undefined;
    const { status, body } = await batchGet(["users/u-anna"], token);
    expect(status).toBe(403);
    expect(body).toMatchObject({ error: { code: 403, status: "PERMISSION_DENIED" } });
  });

  // The request goes to the right project's address, and the wrong project stands in the
  // document's name alone. It is answered as a bad request, not as a missing document.
  it("refuses a name outside the app's project", async () => {
    const response = await backend.post(`${database}:batchGet`, {
      documents: ["projects/other/databases/(default)/documents/version/app"],
    });
    expect(response.status).toBe(400);
  });
});

describe("document variants", () => {
  // The second read shows that the failure is tied to one path and that the rest of the database
  // still answers.
  it("fail:doc:<path> fails the read of that document only", async () => {
    await backend.post("/__standin/variants", { on: ["fail:doc:users/u-anna"] });
    expect((await batchGet(["users/u-anna"], anna)).status).toBe(500);
    expect((await batchGet(["version/app"])).status).toBe(200);
  });

  // The full comparison also proves that the entry has no "found" beside "missing".
  it.each([
    ["missing:version", "version/app"],
    ["missing:objects", "objects/app"],
  ])("%s makes %s absent", async (variant, path) => {
    await backend.post("/__standin/variants", { on: [variant] });
    expect((await batchGet([path])).body).toEqual([{ missing: documentsRoot + path, readTime: expect.any(String) }]);
  });

  // Each row gives the variant, the banner fields it must set, and the fields that must be gone.
  it.each([
    ["banner-requirelogin", { requirelogin: { booleanValue: true } }, []],
    ["banner-hidden", { show: { booleanValue: false } }, []],
    ["banner-no-colours", {}, ["buttoncolor", "buttonlabelcolor"]],
    ["banner-long-label", { buttonlabel: { stringValue: "Give to the Building Fund" } }, []],
    ["banner-no-images", { leftimage: { stringValue: "" }, rightimage: { stringValue: "" } }, []],
  ])("%s changes the front banner", async (variant, changed, removed) => {
    await backend.post("/__standin/variants", { on: [variant] });
    const banner = ((await fieldsOf("objects/app")).frontbanner as { mapValue: { fields: Record<string, unknown> } })
      .mapValue.fields;
    // The link is checked in each row to show that a variant alters the banner and does not
    // replace it with a smaller one.
    expect(banner).toMatchObject({ link: { stringValue: "https://example.org/give" }, ...changed });
    // Needed on its own because a partial match passes over fields that are present but not
    // expected.
    for (const field of removed) expect(banner).not.toHaveProperty(field);
  });
});

describe("documents:commit", () => {
  // The union sends one token the document already holds and one it does not, so the stored array
  // grows from one value to two, with the new one at the end.
  it("sets masked fields and appends only the missing push tokens", async () => {
    const { status, body } = await commit([
      unionWrite("users/u-anna", { appversion: { stringValue: "1.4.0" }, channel: { stringValue: "3" } }, ["appversion", "channel"], "tokens", [
        "tok-sample-1",
        "tok-new",
      ]),
    ]);
    expect(status).toBe(200);
    // The union reports a null as its transform result; the resulting array has to be read back
    // separately.
    expect(body).toEqual({
      writeResults: [{ updateTime: expect.any(String), transformResults: [{ nullValue: null }] }],
      commitTime: expect.any(String),
    });
    const fields = await fieldsOf("users/u-anna", anna);
    expect(fields.tokens).toEqual({ arrayValue: { values: [{ stringValue: "tok-sample-1" }, { stringValue: "tok-new" }] } });
    expect(fields.appversion).toEqual({ stringValue: "1.4.0" });
    // The name was neither in the mask nor in the write, so it must survive the update.
    expect(fields.fullname).toEqual({ stringValue: "Anna Verdell" });
  });

  // Shows the order within one write: the mask is applied first and the union second. In the
  // reverse order "tokens" would end up removed. The values a, a, b also show that repeats inside
  // one union are stored once.
  it("creates the array when the field is absent and removes a masked field the write leaves out", async () => {
    // The mask removes "tokens" and "appversion"; the union then starts "tokens" afresh.
    expect((await commit([unionWrite("users/u-anna", {}, ["tokens", "appversion"], "tokens", ["a", "a", "b"])])).status).toBe(200);
    const fields = await fieldsOf("users/u-anna", anna);
    expect(fields.tokens).toEqual({ arrayValue: { values: [{ stringValue: "a" }, { stringValue: "b" }] } });
    expect(fields).not.toHaveProperty("appversion");
  });

  // The integer 1 and the string "1" are both kept, since elements are matched by type as well as
  // content.
  it("treats values of another type as different elements", async () => {
    // The helper can only build string values, so its transforms are replaced here by a mixed
    // list.
    const write = {
      ...unionWrite("users/u-anna", {}, [], "tokens", []),
      updateTransforms: [{ fieldPath: "tokens", appendMissingElements: { values: [{ integerValue: "1" }, { stringValue: "1" }] } }],
    };
    await commit([write]);
    expect((await fieldsOf("users/u-anna", anna)).tokens).toEqual({
      arrayValue: { values: [{ stringValue: "tok-sample-1" }, { integerValue: "1" }, { stringValue: "1" }] },
    });
  });

  // Fenna may write to her own path, so the refusal comes from the "exists" precondition and not
  // from the access rules. The read afterwards shows that no empty document was left behind.
  it("answers 404 NOT_FOUND for an update of a missing document and creates nothing", async () => {
    const fenna = await backend.tokenOf("fenna.nodoc@example.org");
    const name = `${documentsRoot}users/u-fenna`;
    const { status, body } = await commit([unionWrite("users/u-fenna", {}, ["channel"], "tokens", ["t"])], fenna);
    expect(status).toBe(404);
    expect(body).toEqual({ error: { code: 404, message: `No document to update: ${name}`, status: "NOT_FOUND" } });
    expect((await batchGet(["users/u-fenna"], fenna)).body).toEqual([{ missing: name, readTime: expect.any(String) }]);
  });

  // The first write would succeed alone, but the delete beside it is refused, so the channel must
  // stay at "3" instead of becoming "7".
  it("applies all writes of a commit or none", async () => {
    const { status } = await commit([
      unionWrite("users/u-anna", { channel: { stringValue: "7" } }, ["channel"], "tokens", []),
      { delete: `${documentsRoot}users/u-anna` },
    ]);
    expect(status).toBe(400);
    expect((await fieldsOf("users/u-anna", anna)).channel).toEqual({ stringValue: "3" });
  });

  // The paths below u-anna name documents that do not exist, yet the expected answer is 403 and
  // not 404: access is decided before the "exists" precondition is looked at.
  it.each([
    ["a guest", undefined, "users/u-anna"],
    ["another member", "benno", "users/u-anna"],
    ["a member, to content", "anna", "version/app"],
    ["a member, below their own document", "anna", "users/u-anna/junk/d1"],
    ["a member, to a new document below their own", "anna", "users/u-anna/tokens/t1"],
  ])("refuses a write by %s", async (_who, who, path) => {
    // A guest has to be null here, because undefined would make commit fall back to Anna's token.
    const token = who === "anna" ? anna : who ? await backend.tokenOf("benno.osterby@example.org") : null;
    const { status } = await commit([unionWrite(path, {}, [], "tokens", ["x"])], token);
    expect(status).toBe(403);
  });

  it("refuses a write below a member's own document with or without a precondition, and stores nothing there", async () => {
    const path = "users/u-anna/junk/d1";
    // This write carries no precondition, so nothing but the access rule stands between it and a
    // newly created document.
    const plain = { update: { name: documentsRoot + path, fields: { tokens: { arrayValue: { values: [{ stringValue: "x" }] } } } } };
    expect((await commit([plain])).status).toBe(403);
    // Reading below the member's document is refused as well, so this cannot tell whether
    // something was stored; the control state is checked for that.
    expect((await batchGet([path], anna)).status).toBe(403);
    const state = (await (await backend.get("/__standin/state")).json()) as { lastCommits: Record<string, unknown> };
    expect(state.lastCommits).toEqual({});
  });

  // Without a mask the write replaces the whole document, and each field it left out would count
  // as removed. Sending back every field with just the channel changed from "3" to "5" leaves a
  // difference in writable fields alone.
  it("lets a member write their document whole when only the push set-up's fields change", async () => {
    const whole = { ...(await fieldsOf("users/u-anna", anna)), channel: { stringValue: "5" } };
    const { status } = await commit([{ update: { name: `${documentsRoot}users/u-anna`, fields: whole } }]);
    expect(status).toBe(200);
    expect(await fieldsOf("users/u-anna", anna)).toEqual(whole);
  });

  // The rows cover setting, removing and adding a field, and reaching one through a nested path:
  // "parish.x" counts as a change of parish. In the last row one forbidden field is enough to
  // refuse the allowed one beside it.
  it.each([
    ["parish", ["parish"], { parish: { stringValue: "5" } }],
    ["userid", ["userid"], { userid: { stringValue: "M-1002" } }],
    ["a removal of fullname", ["fullname"], {}],
    ["a new field", ["admin"], { admin: { booleanValue: true } }],
    ["a nested field of parish", ["parish.x"], { parish: { mapValue: { fields: { x: { stringValue: "1" } } } } }],
    ["parish beside the push fields", ["channel", "parish"], { channel: { stringValue: "5" }, parish: { stringValue: "5" } }],
  ])("refuses a member's write of %s with PERMISSION_DENIED and keeps the document", async (_case, mask, fields) => {
    const before = await fieldsOf("users/u-anna", anna);
    const { status, body } = await commit([unionWrite("users/u-anna", fields, mask, "tokens", ["tok-x"])]);
    expect(status).toBe(403);
    expect(body).toMatchObject({ error: { code: 403, status: "PERMISSION_DENIED" } });
    // Each write also carried a union of "tok-x", which is allowed by itself; the unchanged
    // document shows that it was dropped with the rest.
    expect(await fieldsOf("users/u-anna", anna)).toEqual(before);
  });

  // Neither write names a forbidden field in a mask: the first has no mask, and the second's is
  // empty. A check of masks alone would let both through.
  it("refuses a whole-document write that changes parish, and a union into another field", async () => {
    const whole = { ...(await fieldsOf("users/u-anna", anna)), parish: { stringValue: "5" } };
    expect((await commit([{ update: { name: `${documentsRoot}users/u-anna`, fields: whole } }])).status).toBe(403);
    expect((await commit([unionWrite("users/u-anna", {}, [], "roles", ["admin"])])).status).toBe(403);
  });

  // Each row completes the text begun in the test body, closing the "update" object itself. The
  // name is tried in the three places where a client can supply one: a field key, a mask path and
  // a transform path.
  it.each([
    ["a field", '"fields":{"__proto__":{"stringValue":"x"}}}'],
    ["a mask", '"fields":{}},"updateMask":{"fieldPaths":["__proto__"]}'],
    ["a transform", '"fields":{}},"updateTransforms":[{"fieldPath":"__proto__","appendMissingElements":{"values":[]}}]'],
  ])("refuses reserved field names in %s", async (_case, rest) => {
    // Written as text: in an object literal "__proto__" would not be a key.
    const body = `{"writes":[{"update":{"name":"${documentsRoot}users/u-anna",${rest}}]}`;
    const response = await backend.post(`${database}:commit`, body, auth(anna));
    expect(response.status).toBe(400);
  });

  // The control state is keyed by the path without the documents root and shows plain values, so
  // the channel reads "3" and not a typed object.
  it("shows the last commit in the control state until a reset", async () => {
    await commit([unionWrite("users/u-anna", { channel: { stringValue: "3" } }, ["channel"], "tokens", ["tok-x"])]);
    const state = (await (await backend.get("/__standin/state")).json()) as { lastCommits: Record<string, unknown> };
    expect(state.lastCommits["users/u-anna"]).toMatchObject({
      uid: "u-anna",
      updateMask: ["channel"],
      fields: { channel: "3" },
      transforms: [{ fieldPath: "tokens", appendMissingElements: ["tok-x"] }],
      document: { tokens: ["tok-sample-1", "tok-x"] },
    });
    // The reset is called within the test to show that it clears the record of commits and also
    // puts the document's tokens back.
    await backend.post("/__standin/reset", {});
    const after = (await (await backend.get("/__standin/state")).json()) as { lastCommits: Record<string, unknown> };
    expect(after.lastCommits).toEqual({});
    expect((await fieldsOf("users/u-anna", anna)).tokens).toEqual({ arrayValue: { values: [{ stringValue: "tok-sample-1" }] } });
  });

  describe("limits", () => {
    // Numbered, distinct names: tokens(3) gives tok-0, tok-1 and tok-2, none of which is the
    // sample's own token.
    const tokens = (count: number, from = 0) => Array.from({ length: count }, (_, index) => `tok-${from + index}`);
    // Gives the plain strings in stored order, or undefined when the array is empty and has no
    // "values" key.
    const storedTokens = async () =>
      ((await fieldsOf("users/u-anna", anna)).tokens as { arrayValue: { values?: { stringValue: string }[] } }).arrayValue.values?.map(
        (value) => value.stringValue,
      );

    it("unites with one look-up per value: many values already held are found at once", async () => {
      // The sample's token and 999 more: the array is full.
      expect((await commit([unionWrite("users/u-anna", {}, [], "tokens", tokens(MAX_ARRAY_VALUES - 1))])).status).toBe(200);
      // Kept for comparison at the end: uniting values that are already held must change neither
      // the content nor the order.
      const full = await storedTokens();
      expect(full).toHaveLength(MAX_ARRAY_VALUES);
      // 20,000 values, every one held already: compared pairwise that is 20 million comparisons.
      const again = Array.from({ length: 20_000 }, (_, index) => `tok-${index % (MAX_ARRAY_VALUES - 1)}`);
      // The time covers the whole request. The bound is wide, so that it catches pairwise
      // comparison without depending on the speed of the machine.
      const started = performance.now();
      // The request lists far more values than an array may hold and still succeeds, because the
      // cap applies to the resulting array, which stays at exactly MAX_ARRAY_VALUES.
      expect((await commit([unionWrite("users/u-anna", {}, [], "tokens", again)])).status).toBe(200);
      expect(performance.now() - started).toBeLessThan(3_000);
      expect(await storedTokens()).toEqual(full);
    });

    // The first union is over by one: MAX_ARRAY_VALUES new tokens join the one already held. The
    // second row reaches the same count by writing the array directly, without a union, so both
    // ways into the document need the check. The writes are functions, so each is built when its
    // test runs.
    it.each([
      ["a union past the cap", () => unionWrite("users/u-anna", {}, [], "tokens", tokens(MAX_ARRAY_VALUES))],
      [
        "an array written past the cap",
        () => ({
          update: { name: `${documentsRoot}users/u-anna`, fields: { tokens: { arrayValue: { values: tokens(MAX_ARRAY_VALUES + 1).map((token) => ({ stringValue: token })) } } } },
          updateMask: { fieldPaths: ["tokens"] },
        }),
      ],
      ["a union of 20,000 new values", () => unionWrite("users/u-anna", {}, [], "tokens", tokens(20_000))],
    ])("refuses %s with INVALID_ARGUMENT, at once, and keeps the document", async (_case, write) => {
      const before = await fieldsOf("users/u-anna", anna);
      const started = performance.now();
      const { status, body } = await commit([write()]);
      expect(performance.now() - started).toBeLessThan(3_000);
      expect(status).toBe(400);
      // The message has to name the cap, which tells this refusal from other invalid arguments
      // that also answer 400.
      expect(body).toMatchObject({ error: { status: "INVALID_ARGUMENT", message: expect.stringContaining(`${MAX_ARRAY_VALUES} values`) } });
      expect(await fieldsOf("users/u-anna", anna)).toEqual(before);
    });

    // Each token is 600 × 1024 = 614,400 characters plus one letter. The first fits; the second
    // would bring the two to 1,228,802 bytes before any other field is counted. Neither request is
    // too large by itself, so the limit has to be applied to the document as it would become.
    it("refuses a write that makes a member's document larger than the hosted limit; bodies under the cap add up no further", async () => {
      const large = (name: string) => name + "x".repeat(600 * 1024);
      expect((await commit([unionWrite("users/u-anna", {}, [], "tokens", [large("a")])])).status).toBe(200);
      const { status, body } = await commit([unionWrite("users/u-anna", {}, [], "tokens", [large("b")])]);
      expect(status).toBe(400);
      expect(body).toMatchObject({ error: { status: "INVALID_ARGUMENT", message: expect.stringContaining(`${MAX_DOCUMENT_BYTES}`) } });
      // The first large token stays and the second is absent: a refused write leaves behind what
      // earlier commits stored.
      expect(await storedTokens()).toEqual(["tok-sample-1", large("a")]);
    });
  });
});
