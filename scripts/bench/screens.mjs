// The signed-in part of `npm run bench`: screens with long lists, timed in the app's web export
// against the bench's own stand-in, with the seeded bench accounts (9000027001-9000027005).
// Each measure runs in a fresh browser context; the figures are medians over the runs.

const LOAD_BOARD_CARRIER = 9000027002;
const LOAD_PARTNER = 9000027001;
const TRUCK_SEARCHER = 9000027003;
const TRUCK_OWNER = 9000027004;
const WALLET_OWNER = 9000027005;
export const TRUCK_COPIES = 299;
export const LEDGER_ENTRIES = 5000;

const RANCHI = { latitude: 23.3441, longitude: 85.3096 };
const PATNA = { latitude: 25.5941, longitude: 85.1376 };
const STEP_TIMEOUT = 30_000;

async function graphql(standIn, query, variables, token) {
  const res = await fetch(`${standIn}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  if (!body.data) throw new Error(JSON.stringify(body.errors ?? body));
  return body.data;
}

async function devPost(standIn, path, body) {
  const res = await fetch(`${standIn}/dev${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
  return res.json();
}

// As the OTP screen does, with the code from the dev inbox.
async function signIn(standIn, mobile) {
  await graphql(standIn, 'query($m: BigInt!) { MobileVerificationSendOTP(mobileNumber: $m) { otp_id } }', {
    m: mobile,
  });
  const inbox = await (await fetch(`${standIn}/dev/inbox?mobile=${mobile}`)).json();
  const checked = await graphql(
    standIn,
    'query($m: BigInt!, $o: Int!) { MobileVerificationCheckOTP(mobileNumber: $m, UserInputOtp: $o) { UserLoginOutput { token } } }',
    { m: mobile, o: Number(inbox.messages[0].code) },
  );
  return checked.MobileVerificationCheckOTP.UserLoginOutput.token;
}

const place = (prefix, name, state, lat, lng, pincode) => ({
  [prefix === 'Loading' ? 'From_City' : 'To_City']: name,
  [`${prefix}_City`]: name,
  [`${prefix}_Name`]: name,
  [`${prefix}_State`]: state,
  [`${prefix}_Address_Line_1`]: `${name}, ${state}, India`,
  [`${prefix}_Landmark`]: '',
  [`${prefix}_Pincode`]: pincode,
  [`${prefix}_Latitude`]: String(lat),
  [`${prefix}_Longitude`]: String(lng),
});

// A load the bench carrier's post suits, posted by the bench partner.
async function postLoad(standIn, token) {
  const data = await graphql(
    standIn,
    'mutation ($input: LoadInput) { createLoad(createInput: $input) { _id Unique_Id } }',
    {
      input: {
        Load_Manager: '',
        ...place('Loading', 'Ranchi', 'Jharkhand', RANCHI.latitude, RANCHI.longitude, '834001'),
        ...place('Unloading', 'Patna', 'Bihar', PATNA.latitude, PATNA.longitude, '800001'),
        Material_Category: 'Bench coal',
        Total_Weight: '6',
        Vehicle_Category: [],
        Loading_Date: new Date().toISOString(),
        Over_Dimension_Cargo: 'No',
        Hide_Name: false,
        Is_Calls_Accepted: true,
        Post_Frequency: 'One Time',
        Load_Live_Duration: '12hr',
        Load_Live_Days: '30 Days',
        Load_Type: 'PTL',
        Load_Post_Type: 'Open Load',
        Rate_per: 'Per Vehicle',
        Target_Price: '9000',
        Payment_Percentage: 90,
        No_Of_Vehicels_Required: 1,
        POD_Require: false,
        Post_To_ZVR_Load_Board: true,
      },
    },
    token,
  );
  return data.createLoad;
}

// Installed before the page's own code: every long task, with its start on the page's clock.
function watchLongTasks() {
  window.__benchTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__benchTasks.push({ start: e.startTime, end: e.startTime + e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const pageNow = (page) => page.evaluate(() => performance.now());

// Waits until `n` load cards are drawn inside `scope`, counted by their own ids (their parts' ids
// run on from them).
const waitForCards = (page, scope, n) =>
  page.waitForFunction(
    ([sel, count]) =>
      [...document.querySelectorAll(`${sel} [data-testid^="load-card-ZVRL"]`)].filter((e) =>
        /^load-card-ZVRL\d+$/.test(e.getAttribute('data-testid')),
      ).length >= count,
    [scope, n],
    { timeout: STEP_TIMEOUT, polling: 'raf' },
  );

// The longest task that ran inside [from, to] of the page's clock (0 when none was long).
async function longestTask(page, from, to) {
  // Long tasks are reported a moment after they end.
  await page.waitForTimeout(100);
  const tasks = await page.evaluate(() => window.__benchTasks);
  return Math.max(0, ...tasks.filter((t) => t.end > from && t.start < to).map((t) => t.end - t.start));
}

async function openSignedIn(browser, appOrigin, token, position, ready = 'tab-bar-BottomTabs') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: position,
    permissions: ['geolocation', 'notifications'],
  });
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  // A returning user: the session stored, today's announcement already shown.
  await page.addInitScript((value) => {
    window.localStorage.setItem('token', value);
    const now = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    window.localStorage.setItem(
      'lastAdDate',
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`,
    );
  }, token);
  await page.goto(appOrigin);
  await page.getByTestId(ready).first().waitFor({ timeout: STEP_TIMEOUT });
  return { context, page };
}

const elapsed = async (page, since) => (await pageNow(page)) - since;

// Matching's first page after the tab's focus; the longest task while three pages are scrolled
// through to "End of list"; a load posted then, drawn on top of the sixty listed.
async function loadBoardRun(browser, appOrigin, standIn, tokens) {
  const { context, page } = await openSignedIn(browser, appOrigin, tokens.carrier, RANCHI);
  try {
    const list = page.getByTestId('matching-loads');
    const focused = await pageNow(page);
    await page.getByTestId('tabLoadboard').first().click();
    await waitForCards(page, '[data-testid="matching-loads"]', 1);
    const firstPage = await elapsed(page, focused);

    const end = list.getByTestId('matching-loads-end');
    const scrollFrom = await pageNow(page);
    await list.getByTestId('matching-loads-list').hover();
    for (let i = 0; i < 200 && !(await end.isVisible()); i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(50);
    }
    await end.waitFor({ timeout: STEP_TIMEOUT });
    const scrollTo = await pageNow(page);
    // The list windows its cards; the tab's badge counts the loads it holds.
    const badge = await page.getByTestId('loadboard-tab-matching').innerText();
    const listed = Number(/\d+/.exec(badge)?.[0]);
    const longest = await longestTask(page, scrollFrom, scrollTo);

    const sent = await pageNow(page);
    const load = await postLoad(standIn, tokens.partner);
    await list.getByTestId(`load-card-${load.Unique_Id}`).waitFor({ timeout: STEP_TIMEOUT });
    const pushed = await elapsed(page, sent);
    // The next run lists sixty again.
    await devPost(standIn, `/loads/${load._id}/expiry`, { seconds: 0 });
    return { firstPage, longest, pushed, listed };
  } finally {
    await context.close();
  }
}

// What a market load card draws, for the pushed copies of a listed load.
const CARD_FIELDS = `_id Unique_Id LP_Business_Name Hide_Name Is_Verified Is_Bid_Placed Load_Category Load_Type
  Post_Frequency Load_Post_Time From_City To_City Loading_City Loading_State Unloading_City Unloading_State
  Loading_Date Total_Distance Target_Price Expected_Price Rate_per Payment_Percentage Total_Weight
  Material_Category Is_Calls_Accepted Load_Manager_Contact VehicleCategoryGroupData { VehicleType VehicleCategory { Name } }`;
export const PUSH_RATE = 100;
export const PUSH_SECONDS = 20;

// Installed in the page: the longest gap between two frames ending from `since` on, how many were
// over 100 ms, and when a card first shows, all on the wall clock the bench's own clock shares.
function watchFrames(lastCardId) {
  const watch = { since: Infinity, longest: 0, over100: 0, lastCardAt: null, stop: false };
  window.__benchFrames = watch;
  let previous = performance.now();
  const tick = (now) => {
    const gap = now - previous;
    if (performance.timeOrigin + now >= watch.since) {
      watch.longest = Math.max(watch.longest, gap);
      if (gap > 100) watch.over100 += 1;
    }
    previous = now;
    if (watch.lastCardAt === null && document.querySelector(`[data-testid="load-card-${lastCardId}"]`))
      watch.lastCardAt = performance.timeOrigin + performance.now();
    if (!watch.stop) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const sleepUntil = (at) => new Promise((resolve) => setTimeout(resolve, Math.max(0, at - Date.now())));

// With Matching open over sixty loads, `PUSH_RATE` new loads a second for `PUSH_SECONDS` through
// the stand-in's emit control: how long after the last push its card shows, and the longest frame.
async function pushBurstRun(browser, appOrigin, standIn, tokens, run) {
  const { context, page } = await openSignedIn(browser, appOrigin, tokens.carrier, RANCHI);
  try {
    await page.getByTestId('tabLoadboard').first().click();
    await waitForCards(page, '[data-testid="matching-loads"]', 1);
    const { AccountSearchFromCookies: account } = await graphql(
      standIn,
      '{ AccountSearchFromCookies { UserId } }',
      {},
      tokens.carrier,
    );
    const { getMatchingLoadsForAllLiveTrucksOfAccount: listed } = await graphql(
      standIn,
      `{ getMatchingLoadsForAllLiveTrucksOfAccount(page: 1, pageSize: 1) { PageData { ${CARD_FIELDS} } } }`,
      {},
      tokens.carrier,
    );
    const template = listed.PageData[0];
    const count = PUSH_RATE * PUSH_SECONDS;
    const idOf = (i) => `ZVRL9${run}${String(i).padStart(4, '0')}`;
    await page.evaluate(watchFrames, idOf(count - 1));
    // Let the page settle first.
    await page.waitForTimeout(300);

    const start = Date.now();
    // The frames of the page's own settling before the first push are not the pushes' cost.
    await page.evaluate((at) => {
      window.__benchFrames.since = at;
    }, start);
    const sends = [];
    let lastSent = start;
    for (let i = 0; i < count; i++) {
      await sleepUntil(start + (i * 1000) / PUSH_RATE);
      lastSent = Date.now();
      const payload = { ...template, _id: `bench-push-${run}-${i}`, Unique_Id: idOf(i) };
      sends.push(
        devPost(standIn, '/emit', { userId: account.UserId, event: 'MatchingLoad_Socket', payload }),
      );
    }
    await Promise.all(sends);
    await page.waitForFunction(() => window.__benchFrames.lastCardAt !== null, null, {
      timeout: STEP_TIMEOUT,
      polling: 100,
    });
    // The frames just after the last card count too.
    await page.waitForTimeout(300);
    const watch = await page.evaluate(() => {
      window.__benchFrames.stop = true;
      return window.__benchFrames;
    });
    const sentRate = count / ((lastSent - start) / 1000 + 1 / PUSH_RATE);
    return {
      lastCard: watch.lastCardAt - lastSent,
      longestFrame: watch.longest,
      framesOver100: watch.over100,
      sentRate,
    };
  } finally {
    await context.close();
  }
}

// From "Search Trucks" to the first card, and to the last card at the end of a fast scroll.
async function truckSearchRun(browser, appOrigin, token, lastId) {
  const { context, page } = await openSignedIn(browser, appOrigin, token, PATNA, 'home-screen');
  try {
    await page.getByTestId('home-card-Search Trucks').click({ timeout: STEP_TIMEOUT });
    await page.getByTestId('search-truck-destination').click();
    await page.getByTestId('single-location-search').pressSequentially('Ranchi', { delay: 20 });
    await page.getByTestId('single-location-result-0').click();
    await page.getByTestId('search-truck-types').click();
    await page
      .locator('[data-testid^="vehicle-type-"]')
      .filter({ hasText: /^Container$/ })
      .first()
      .click();
    await page.locator('[data-testid^="vehicle-category-tile-"]').nth(0).click();
    await page.getByTestId('vehicle-category-ok').click();
    await page.getByTestId('vehicle-category-save').click();

    const submitted = await pageNow(page);
    await page.getByTestId('search-truck-submit').click();
    const cards = page.locator('[data-testid^="matching-truck-"]:not([data-testid^="matching-truck-call-"])');
    await cards.first().waitFor({ timeout: STEP_TIMEOUT });
    const firstCard = await elapsed(page, submitted);
    const found = await page.getByTestId('search-truck-output-count').innerText();

    const last = page.getByTestId(`matching-truck-${lastId}`);
    await cards.first().hover();
    const scrollFrom = await pageNow(page);
    for (let i = 0; i < 400 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 4000);
    await last.waitFor({ timeout: STEP_TIMEOUT });
    const scrollTo = await pageNow(page);
    const longest = await longestTask(page, scrollFrom, scrollTo);
    return { firstCard, scrolled: scrollTo - scrollFrom, longest, found };
  } finally {
    await context.close();
  }
}

// The wallet tab with a long statement: tap to its first lines, the longest task until the list has
// settled, the heap it grew by, then a fast scroll to the last line.
async function walletRun(browser, appOrigin, token) {
  const { context, page } = await openSignedIn(browser, appOrigin, token, RANCHI, 'tabWallet');
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize').value;
    };
    await cdp.send('Performance.enable');
    const heapBefore = await heap();
    const opened = await pageNow(page);
    await page.getByTestId('tabWallet').first().click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="account-statement-card"]').length >= 10,
      undefined,
      { timeout: STEP_TIMEOUT, polling: 'raf' },
    );
    const firstLines = await elapsed(page, opened);
    await page.waitForTimeout(2000);
    const settled = await pageNow(page);
    const longest = await longestTask(page, opened, settled);
    const heapGrowth = (await heap()) - heapBefore;
    const drawn = await page.evaluate(
      () => document.querySelectorAll('[data-testid="account-statement-card"]').length,
    );
    return { firstLines, longest, heapGrowth, drawn };
  } finally {
    await context.close();
  }
}

// The carrier's own post from "Live Posts" until the last of its matching loads is drawn.
async function postDetailsRun(browser, appOrigin, token, postId, loads) {
  const { context, page } = await openSignedIn(browser, appOrigin, token, RANCHI);
  try {
    await page.getByTestId('home-card-My Trucks').click({ timeout: STEP_TIMEOUT });
    await page.getByRole('tab', { name: /Live Posts/ }).click();
    const card = page.getByTestId(`post-truck-card-${postId}`);
    await card.waitFor({ timeout: STEP_TIMEOUT });
    const opened = await pageNow(page);
    await card.click();
    await waitForCards(page, '[data-testid="truck-post-details"]', loads);
    const drawn = await elapsed(page, opened);
    return { drawn, longest: await longestTask(page, opened, opened + drawn) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

/** Seeds what the measures need, runs each `runs` times and answers the table's rows. */
export async function benchScreens(browser, { appOrigin, standIn, runs }) {
  const tokens = {
    carrier: await signIn(standIn, LOAD_BOARD_CARRIER),
    partner: await signIn(standIn, LOAD_PARTNER),
    searcher: await signIn(standIn, TRUCK_SEARCHER),
    owner: await signIn(standIn, TRUCK_OWNER),
    wallet: await signIn(standIn, WALLET_OWNER),
  };
  const postsOf = async (token) =>
    (await graphql(standIn, '{ getTruckByUserWithPopulate { _id } }', {}, token)).getTruckByUserWithPopulate;
  // The searched post, and as many copies of it: the oldest, the original, lists last.
  const [searched] = await postsOf(tokens.owner);
  await devPost(standIn, `/truck-posts/${searched._id}/copies`, { count: TRUCK_COPIES });
  await devPost(standIn, '/ledger', { mobile: String(WALLET_OWNER), count: LEDGER_ENTRIES });
  const [carrierPost] = await postsOf(tokens.carrier);
  const lines = LEDGER_ENTRIES + 1;
  const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

  const board = [];
  const search = [];
  const wallet = [];
  const details = [];
  const pushes = [];
  for (let i = 0; i < runs; i++) {
    board.push(await loadBoardRun(browser, appOrigin, standIn, tokens));
    pushes.push(await pushBurstRun(browser, appOrigin, standIn, tokens, i));
    search.push(await truckSearchRun(browser, appOrigin, tokens.searcher, searched._id));
    wallet.push(await walletRun(browser, appOrigin, tokens.wallet));
    details.push(await postDetailsRun(browser, appOrigin, tokens.carrier, carrierPost._id, 60));
  }
  const m = (list, key) => ms(median(list.map((r) => r[key])));
  return [
    ["Load board: Matching's first page after the tab's focus", m(board, 'firstPage')],
    ['Load board: longest task over three pages to "End of list"', m(board, 'longest')],
    [`Load board: a pushed load drawn on top of ${board[0].listed} listed`, m(board, 'pushed')],
    ...pushRows(pushes),
    [`Truck search (${search[0].found}): "Search Trucks" to the first card`, m(search, 'firstCard')],
    ['Truck search: a fast scroll to the last card', m(search, 'scrolled')],
    ['Truck search: longest task in that scroll', m(search, 'longest')],
    [`Wallet tab: ${lines} statement lines, tap to the first lines`, m(wallet, 'firstLines')],
    ['Wallet tab: longest task until settled (2 s after)', m(wallet, 'longest')],
    ['Wallet tab: heap growth', mib(median(wallet.map((r) => r.heapGrowth)))],
    ['Wallet tab: lines drawn of the statement', String(median(wallet.map((r) => r.drawn)))],
    ['Truck post details: 60 matching loads, tap to the last drawn', m(details, 'drawn')],
    ['Truck post details: longest task meanwhile', m(details, 'longest')],
  ];
}

function pushRows(pushes) {
  const m = (key) => ms(median(pushes.map((r) => r[key])));
  const rate = median(pushes.map((r) => r.sentRate)).toFixed(0);
  return [
    [
      `Load board: ${PUSH_RATE} pushes/s for ${PUSH_SECONDS} s (sent at ${rate}/s), last push to its card`,
      m('lastCard'),
    ],
    ['Load board: longest frame during those pushes', m('longestFrame')],
    [
      'Load board: frames over 100 ms during those pushes, all runs',
      String(pushes.reduce((sum, r) => sum + r.framesOver100, 0)),
    ],
  ];
}

/** The load board's push burst alone (`BENCH_ONLY=push`), `runs` times. */
export async function benchPushes(browser, { appOrigin, standIn, runs }) {
  const tokens = { carrier: await signIn(standIn, LOAD_BOARD_CARRIER) };
  const pushes = [];
  for (let i = 0; i < runs; i++) pushes.push(await pushBurstRun(browser, appOrigin, standIn, tokens, i));
  return pushRows(pushes);
}
