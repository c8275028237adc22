/*
 * Pins down two contracts of ProfileModel: what counts as equal, and what a clone carries over.
 * Both tests build models through the constructor's data object and assign the callback
 * afterwards, since it is not part of that data.
 */
import { describe, expect, it } from "vitest";
import { ProfileModel } from "../models/ProfileModel";

const info = (version: string) => ({ appName: "Solvane", packageName: "org.solvane.app", version, buildNumber: "14" });

describe("ProfileModel", () => {
  it("compares the package information by value and the member map by identity", () => {
    const user = { fullname: "Anna Verdell" };
    const a = new ProfileModel({ user, packageInfo: info("1.4.0") });
    expect(a.equals(new ProfileModel({ user, packageInfo: info("1.4.0") }))).toBe(true);
    expect(a.hashCode()).toBe(new ProfileModel({ user, packageInfo: info("1.4.0") }).hashCode());
    expect(a.equals(new ProfileModel({ user, packageInfo: info("1.4.1") }))).toBe(false);
    expect(a.equals(new ProfileModel({ user, packageInfo: null }))).toBe(false);
    // The spread makes a new object with the same fullname, so only the reference differs; that
    // alone makes the models unequal.
    expect(a.equals(new ProfileModel({ user: { ...user }, packageInfo: info("1.4.0") }))).toBe(false);
  });

  it("clones its data fields and drops its callback", () => {
    const a = new ProfileModel({ user: { fullname: "A" }, packageInfo: info("1.4.0") });
    a.logout = async () => {};
    const copy = a.clone();
    expect(copy.equals(a)).toBe(true);
    expect(copy.user).toBe(a.user);
    // The copy equals its source although the callback is gone, so equality does not look at
    // logout.
    expect(copy.logout).toBeUndefined();
    expect(copy.key).toBe("/profile");
  });
});
