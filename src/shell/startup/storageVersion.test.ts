import { afterEach, describe, expect, it } from 'vitest'
import { STORED_KEYS } from '@/device/storage/keys'
import { checkStorageVersion } from './storageVersion'

// What the table of stored keys says the wipe does is what it does.
const keys = Object.values(STORED_KEYS)
const device = keys.filter((key) => key.wipe !== 'kept')
const session = keys.filter((key) => key.wipe === 'kept')

describe('the storage of an earlier release', () => {
  afterEach(() => {
    localStorage.clear()
    sessionStorage.clear()
  })

  it('loses the keys the table calls erased, is marked as this release’s and keeps the page session', () => {
    for (const { name } of device) localStorage.setItem(name, 'earlier')
    localStorage.removeItem(STORED_KEYS.version.name)
    for (const { name } of session) sessionStorage.setItem(name, 'this page')
    checkStorageVersion()
    const fate = (name: string) => ({ null: 'erased', '1': 'written', earlier: 'kept' })[String(localStorage.getItem(name))]
    expect(device.map(({ name }) => [name, fate(name)])).toEqual(device.map(({ name, wipe }) => [name, wipe]))
    expect(session.map(({ name }) => sessionStorage.getItem(name))).toEqual(session.map(() => 'this page'))
  })

  it('is kept whole once marked, whatever the mark says', () => {
    localStorage.setItem(STORED_KEYS.version.name, '7')
    localStorage.setItem(STORED_KEYS.notes.name, '[{"vino":"Uno"}]')
    checkStorageVersion()
    expect(localStorage.getItem(STORED_KEYS.notes.name)).toBe('[{"vino":"Uno"}]')
  })
})
