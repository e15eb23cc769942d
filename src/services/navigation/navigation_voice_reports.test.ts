/*
 * Drives the navigation service through one shared guidance test bed and checks what comes out:
 * the ordered log of audio calls, and the problem reports that get sent. Tests push events in
 * through the navigator's listeners or the location stream, advance the fake clock by hand, then
 * read the audio log, the sent reports, the recording log or the banner stream. Order matters in
 * most checks, because the logs are compared as whole lists. Both suites are skipped when
 * hasGeneratedWorld is false.
 */
import { describe, expect, it, vi } from 'vitest';
import * as sdk from '../../platform/map_sdk';
import { AudioMode } from '../../platform/audio';
import { CountryCode } from '../../models/country_code';
import type { Location } from '../../models/navigation/location';
import { NotificationNavigationType } from '../../models/navigation/notification_navigation';
import { Report } from '../../models/report';
import {
  deviceLocation,
  record,
  villefranche,
  guidanceTestBed,
  hasGeneratedWorld,
} from '../../test_support/guidance';
import { reportDelayMs, resetKeptReportLookupForTesting } from './navigation_service';

const bed = guidanceTestBed();
const instruction = new sdk.EventText('Dans 500 mètres, tournez à gauche.');
/** What the audio did after the start's set-up. */
const heard = () => bed.audio.log.filter((l) => !l.startsWith('language'));

describe.skipIf(!hasGeneratedWorld)('voice and sounds', () => {
  // The third and fifth rows share a mode and differ only in the setting, so together they show
  // that the setting alone decides whether an instruction is spoken during a call.
  it.each([
    [AudioMode.normal, false, true],
    [AudioMode.ringtone, false, false],
    [AudioMode.inCall, false, false],
    [AudioMode.inCommunication, false, false],
    [AudioMode.inCall, true, true],
  ])('in audio mode %i with voice during calls %s, speaks: %s', async (mode, allowed, spoken) => {
    bed.audio.mode = mode;
    const { navigator } = await bed.start({ voiceDuringCalls: allowed });
    navigator.eventTextListener!(instruction);
    // The listener gives nothing to await. Advancing by 0 ms lets the pending promises settle, so
    // the log is complete when it is read.
    await vi.advanceTimersByTimeAsync(0);
    // The mode is asked before the session is activated: a blocked mode therefore leaves 'mode?'
    // alone, with no session to release.
    expect(heard()).toEqual(
      spoken ? ['mode?', 'activate', `speak ${instruction.text}`, 'deactivate'] : ['mode?'],
    );
    // Expected in the silent cases too: the mode blocks the sound, not the handling of the
    // instruction.
    expect(bed.fakes.logs).toContain(`NAV - onManeuverNotification: ${instruction.text}`);
  });

  it('stays silent with voice off, and stops what is being said', async () => {
    const { service, navigator } = await bed.start();
    service.setVoiceInstructionsEnabled(false);
    navigator.eventTextListener!(instruction);
    await vi.advanceTimersByTimeAsync(0);
    // The single entry comes from switching the voice off. The instruction that follows adds
    // nothing, not even 'mode?', so the switch is tested before the audio mode.
    expect(heard()).toEqual(['stop speech']);
  });

  it('plays no over-speed sound when it is off, without asking the audio mode', async () => {
    const { service } = await bed.start();
    const sound = vi.fn(() => Promise.resolve());
    service.overSpeedBeepEnabled = false;
    await service.playOverSpeedBeep(sound);
    expect(sound).not.toHaveBeenCalled();
    expect(heard()).toEqual([]);
    // The same spy serves both halves, so one call in total means that the first request was
    // dropped and not merely postponed.
    service.overSpeedBeepEnabled = true;
    await service.playOverSpeedBeep(sound);
    expect(sound).toHaveBeenCalledTimes(1);
  });

  it('plays nothing when the session is refused, and asks again for the next sound', async () => {
    const { service } = await bed.start();
    const sound = vi.fn(() => Promise.resolve());
    bed.audio.activation = false;
    await service.playVoiceInstruction(sound);
    bed.audio.activation = true;
    await service.playVoiceInstruction(sound);
    expect(sound).toHaveBeenCalledTimes(1);
    // The first round ends at 'activate': a refused session is not deactivated. The second round
    // asks for the mode and the session afresh. The sound itself leaves no entry because it is a
    // bare spy.
    expect(heard()).toEqual(['mode?', 'activate', 'mode?', 'activate', 'deactivate']);
  });

  it('releases the session when a sound fails, and guidance goes on', async () => {
    const { navigator } = await bed.start();
    bed.audio.failSpeech = true;
    navigator.eventTextListener!(instruction);
    await vi.advanceTimersByTimeAsync(0);
    // 'deactivate' must follow even though speaking failed, otherwise the session would stay held
    // after the error.
    expect(heard()).toEqual(['mode?', 'activate', `speak ${instruction.text}`, 'deactivate']);
  });

  it.each([
    [CountryCode.fra, sdk.LanguageCode.frFr, 'fr'],
    [CountryCode.gbr, sdk.LanguageCode.enGb, 'en'],
    // The instructions exist in French and English only: a German voice would read English.
    [CountryCode.deu, sdk.LanguageCode.enGb, 'en'],
  ])('voice language %s gives instructions in %s read in "%s"', async (voice, text, speech) => {
    const { navigator } = await bed.start({ voiceLanguage: voice });
    expect(navigator.maneuverNotificationOptions.language).toBe(text);
    // Set-up may log more than one language, so only the last one counts. The filter returns a new
    // array, so pop leaves the bed's log intact.
    expect(bed.audio.log.filter((l) => l.startsWith('language')).pop()).toBe(`language ${speech}`);
  });

  it('follows the app locale once it is given, voice included', async () => {
    const { service, navigator } = await bed.start({ voiceLanguage: CountryCode.fra });
    // Starting in French makes the change visible: 'de' has no instructions of its own and ends in
    // English, like the German row above.
    service.setLocale({ languageCode: 'de' });
    expect(navigator.maneuverNotificationOptions.language).toBe(sdk.LanguageCode.enGb);
    // Here pop works on the log itself, so the language change must be the very last thing the
    // audio was asked to do.
    expect(bed.audio.log.pop()).toBe('language en');
  });

  it('stops speech and releases the session when guidance stops', async () => {
    const { service } = await bed.start();
    await service.stopNavigation();
    // Nothing was being said, yet both steps are expected: stopping does not depend on a sound
    // being under way. Speech ends before the session is released.
    expect(heard()).toEqual(['stop speech', 'deactivate']);
  });
});

// A report takes two calls: storeNavigationReportLocation fixes the place, then
// sendNavigationReport adds the truck and comment and starts a wait of reportDelayMs, during which
// the trail after the place keeps growing.
describe.skipIf(!hasGeneratedWorld)('problem reports', () => {
  /** Device locations `step` metres apart going north, as the location provider sends them. */
  async function drive(count: number, step = 20, from = 0): Promise<Location[]> {
    const sent: Location[] = [];
    for (let i = 0; i < count; i++) {
      // The from argument counts steps, not metres, so one drive can continue another: drive(5)
      // ends at 80 m and drive(3, 20, 5) goes on at 100, 120 and 140 m.
      const l = deviceLocation(villefranche(0, (from + i) * step), { speedInMetersPerSecond: 10 });
      sent.push(l);
      bed.fakes.location.locations.next(l);
    }
    await vi.advanceTimersByTimeAsync(0);
    return sent;
  }

  it('keeps breadcrumbs more than 10 m apart, at most 1100', async () => {
    const { service } = await bed.start();
    const [first] = await drive(1);
    // At 8 m from the first point this one is dropped. The next, at 19 m, is kept, which gives two
    // breadcrumbs.
    bed.fakes.location.locations.next(deviceLocation(villefranche(0, 8)));
    bed.fakes.location.locations.next(deviceLocation(villefranche(0, 19)));
    await vi.advanceTimersByTimeAsync(0);
    expect(service.breadcrumbs).toHaveLength(2);
    // Starts at 40 m, clear of the point at 19 m. 2 + 1099 makes 1101 points, one over the limit,
    // so the oldest has to go.
    await drive(1099, 20, 2);
    expect(service.breadcrumbs).toHaveLength(1100);
    expect(service.breadcrumbs[0]).not.toBe(first);
  });

  it('sends the trail before and after the report place 300 s later', async () => {
    const { service, navigator } = await bed.start();
    const banners = record(service, 'notificationNavigationStream');
    navigator.speedLimitListener!(new sdk.SpeedLimit(13.89));
    // Points at 0, 20, 40, 60 and 80 m. The report place is the last of them, b[4].
    const b = await drive(5);
    service.storeNavigationReportLocation();
    await service.sendNavigationReport('truck-7', 'Closed road');
    await drive(3, 20, 5);
    // The drives advance the clock by 0 ms, so the whole delay is still to run here. Stopping 1 ms
    // short and then adding it pins the exact moment of sending.
    await vi.advanceTimersByTimeAsync(reportDelayMs - 1);
    expect(bed.fakes.reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const [report] = bed.fakes.reports;
    expect(report.beforeDriverLocation).toEqual(b.slice(0, 4));
    // The report place opens the second part and is absent from the first. With the three later
    // points that makes four.
    expect(report.afterDriverLocation).toEqual([b[4], ...service.breadcrumbs.slice(5)]);
    expect(report.afterDriverLocation).toHaveLength(4);
    expect(report.reportLocation).toBe(b[4]);
    expect([report.truckId, report.comment, report.speedLimit]).toEqual([
      'truck-7',
      'Closed road',
      13.89,
    ]);
    expect(report.routes?.map((r) => r.route)).toEqual([bed.route]);
    expect(report.userAgent).toEqual(expect.any(String));
    await vi.advanceTimersByTimeAsync(1000);
    // An empty stream item is mapped to null, so the list also shows the waiting banner being
    // taken down before the success banner appears.
    expect(banners.items.map((x) => x?.type ?? null)).toEqual([
      NotificationNavigationType.reportWillBeSent,
      null,
      NotificationNavigationType.reportSentSuccessfully,
    ]);
    // The upload carries the id of the sent report. When sending fails, 'clean' stands in its
    // place, as a later test shows.
    expect(bed.fakes.recording).toEqual(['start', 'start', 'upload report-1']);
    // Its delay has ended: stopping sends nothing more.
    await service.stopNavigation();
    expect(bed.fakes.reports).toHaveLength(1);
  });

  it('sends a waiting report at once when another is made or guidance stops', async () => {
    const { service } = await bed.start();
    await drive(3);
    service.storeNavigationReportLocation();
    await service.sendNavigationReport(null, 'first');
    await vi.advanceTimersByTimeAsync(100_000);
    // Two more points, at 60 and 80 m, while the first report waits. Its place is at 40 m, so its
    // second part holds three points when the next report pushes it out.
    await drive(2, 20, 3);
    service.storeNavigationReportLocation();
    await service.sendNavigationReport(null, 'second');
    expect(bed.fakes.reports.map((r) => [r.comment, r.afterDriverLocation?.length])).toEqual([
      ['first', 3],
    ]);
    await vi.advanceTimersByTimeAsync(10_000);
    await service.stopNavigation();
    expect(bed.fakes.reports.map((r) => r.comment)).toEqual(['first', 'second']);
    // A full delay passes after both were sent early: a timer left running would show up as a
    // third report.
    await vi.advanceTimersByTimeAsync(reportDelayMs);
    expect(bed.fakes.reports).toHaveLength(2);
  });

  it('tells the driver when a report cannot be sent', async () => {
    bed.fakes.reportAnswer = () => Promise.reject(new Error('offline'));
    const { service } = await bed.start();
    const banners = record(service, 'notificationNavigationStream');
    service.storeNavigationReportLocation();
    await service.sendNavigationReport(null, null);
    // Stopping sends the waiting report at once, so the failure is reached without running out the
    // delay.
    await service.stopNavigation();
    await vi.advanceTimersByTimeAsync(0);
    expect(banners.items.map((x) => x?.type)).toEqual([
      NotificationNavigationType.reportWillBeSent,
      NotificationNavigationType.reportFailedToSend,
    ]);
    expect(bed.fakes.recording).toEqual(['start', 'start', 'clean']);
  });

  it('on a simulated drive reports the last known place without a trail', async () => {
    // Set before the start and compared by identity below: the report must carry this very object,
    // while both halves of the trail stay empty.
    bed.fakes.location.lastKnownLocation = deviceLocation(villefranche(10, 10));
    const { service } = await bed.start({ simulated: true });
    service.storeNavigationReportLocation();
    await service.sendNavigationReport(null, 'x');
    await service.stopNavigation();
    const [report] = bed.fakes.reports;
    expect(report.reportLocation).toBe(bed.fakes.location.lastKnownLocation);
    expect([report.beforeDriverLocation, report.afterDriverLocation]).toEqual([[], []]);
  });

  it('still sends a report made without any position', async () => {
    const { service } = await bed.start();
    service.storeNavigationReportLocation();
    await service.sendNavigationReport(null, 'x');
    await service.stopNavigation();
    expect(bed.fakes.reports).toHaveLength(1);
    // No location was ever sent in, so the place is left undefined, and that must not hold the
    // report back.
    expect(bed.fakes.reports[0].reportLocation).toBeUndefined();
  });

  it('keeps a waiting report on the device and sends it at the next start', async () => {
    const first = await bed.start();
    await drive(2);
    first.service.storeNavigationReportLocation();
    await first.service.sendNavigationReport('truck-7', 'lost');
    // Taken while the report waits, to be compared with what the second start sends.
    const json = bed.keptReports.load();
    expect(json).toMatchObject({ truckId: 'truck-7', comment: 'lost' });
    // The app closes before the delay ends: nothing was sent.
    first.service.dispose();
    // With the list emptied and the old timers gone, whatever is sent from here on can only come
    // from the second start.
    bed.fakes.reports.length = 0;
    vi.clearAllTimers();

    // The lookup state belongs to the module and outlives a service, so it is reset to make the
    // second start resemble a newly opened app.
    resetKeptReportLookupForTesting();
    const second = await bed.start();
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the JSON forms shows that the report survives being stored and read back
    // unchanged.
    expect(bed.fakes.reports.map((r) => r.toJson())).toEqual([json]);
    expect(bed.keptReports.load()).toBeNull();
    second.service.dispose();
  });

  it('forgets the kept copy once the report is sent', async () => {
    const { service } = await bed.start();
    service.storeNavigationReportLocation();
    await service.sendNavigationReport(null, 'x');
    // The copy exists as soon as the call resolves, before anything is sent; that is what lets a
    // report outlive a closed app.
    expect(bed.keptReports.load()).not.toBeNull();
    await service.stopNavigation();
    expect(bed.keptReports.load()).toBeNull();
    expect(bed.fakes.reports[0]).toBeInstanceOf(Report);
  });
});
