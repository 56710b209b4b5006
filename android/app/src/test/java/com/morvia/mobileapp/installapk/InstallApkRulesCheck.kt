package com.morvia.mobileapp.installapk

// The JVM check of InstallApkRules, run by `npm test` (scripts/jvm-tests.mjs) with plain kotlinc: a table of
// cases over a small folder tree with real files and symbolic links. Prints one TAP line per case ("ok N - ..."
// or "not ok N - ...") and exits with 1 when any case fails.

import java.io.File
import java.nio.file.Files
import kotlin.system.exitProcess

/** The tree: <root>/files/Download is the app's download folder; everything else lies around it. */
class Tree(val root: File) {
  val downloads = File(root, "files/Download")

  fun file(relative: String, text: String = "package") = File(root, relative).also {
    it.parentFile.mkdirs()
    it.writeText(text)
  }

  fun dir(relative: String) = File(root, relative).also { it.mkdirs() }

  fun link(relative: String, target: String) {
    val at = File(root, relative)
    at.parentFile.mkdirs()
    Files.createSymbolicLink(at.toPath(), File(root, target).toPath())
  }

  fun path(relative: String) = File(root, relative).path
}

/** `expected` is "accepted <file relative to the root>" or a refusal's code. */
class Case(val name: String, val expected: String, val downloads: (Tree) -> File, val path: (Tree) -> String)

fun case(name: String, path: String, expected: String) =
    Case(name, expected, { it.downloads }, { it.path(path) })

fun makeTree(): Tree {
  val tree = Tree(Files.createTempDirectory("install-apk-rules").toFile().canonicalFile)
  tree.file("files/Download/app_1.2.0.apk")
  tree.file("files/Download/UPPER.APK")
  tree.file("files/Download/Mixed.Apk")
  tree.file("files/Download/sub/inner.apk")
  tree.file("files/Download/notes.txt", "notes")
  tree.file("files/Download/app.apk.txt")
  tree.file("files/Download/.apk")
  tree.dir("files/Download/folder.apk")
  tree.file("files/Download2/app.apk")
  tree.file("outside/evil.apk", "evil")
  tree.link("files/Download/out.apk", "outside/evil.apk")
  tree.link("files/Download/same.apk", "files/Download/app_1.2.0.apk")
  tree.link("files/Download/notes.apk", "files/Download/notes.txt")
  tree.link("files/Download/away", "outside")
  tree.link("elsewhere.apk", "files/Download/app_1.2.0.apk")
  tree.link("alias", "files/Download")
  return tree
}

val NOT_A_PATH = Refusal.NOT_A_PATH.code
val OUTSIDE = Refusal.OUTSIDE_DOWNLOADS.code
val NOT_APK = Refusal.NOT_AN_APK.code
val MISSING = Refusal.MISSING.code

val cases = listOf(
    case("a package in the download folder", "files/Download/app_1.2.0.apk", "accepted files/Download/app_1.2.0.apk"),
    case("the suffix in capitals", "files/Download/UPPER.APK", "accepted files/Download/UPPER.APK"),
    case("the suffix in mixed case", "files/Download/Mixed.Apk", "accepted files/Download/Mixed.Apk"),
    case("a package in a folder inside it", "files/Download/sub/inner.apk", "accepted files/Download/sub/inner.apk"),
    case("\"..\" that stays inside", "files/Download/sub/../app_1.2.0.apk", "accepted files/Download/app_1.2.0.apk"),
    case("\"..\" that leaves the folder", "files/Download/../../outside/evil.apk", OUTSIDE),
    case("a folder whose name begins like it", "files/Download/../Download2/app.apk", OUTSIDE),
    case("a package outside any download folder", "outside/evil.apk", OUTSIDE),
    case("the folder itself", "files/Download", OUTSIDE),
    case("a link in the folder to a package outside", "files/Download/out.apk", OUTSIDE),
    case("a linked folder inside that leads outside", "files/Download/away/evil.apk", OUTSIDE),
    case("a link in the folder to a package in it", "files/Download/same.apk", "accepted files/Download/app_1.2.0.apk"),
    case("a link elsewhere to a package in the folder", "elsewhere.apk", "accepted files/Download/app_1.2.0.apk"),
    case("the folder reached through a link", "alias/app_1.2.0.apk", "accepted files/Download/app_1.2.0.apk"),
    Case("the folder named through a link", "accepted files/Download/app_1.2.0.apk",
        { File(it.root, "alias") }, { it.path("files/Download/app_1.2.0.apk") }),
    case("an .apk name linked to another file", "files/Download/notes.apk", NOT_APK),
    case("another kind of file", "files/Download/notes.txt", NOT_APK),
    case("\".apk\" inside the name only", "files/Download/app.apk.txt", NOT_APK),
    case("\".apk\" and nothing before it", "files/Download/.apk", NOT_APK),
    case("a package that is not there", "files/Download/missing.apk", MISSING),
    case("a folder named like a package", "files/Download/folder.apk", MISSING),
    case("a missing file outside: refused as outside", "outside/missing.apk", OUTSIDE),
    Case("a relative path", NOT_A_PATH, { it.downloads }, { "files/Download/app_1.2.0.apk" }),
    Case("an empty path", NOT_A_PATH, { it.downloads }, { "" }),
    Case("a path with a NUL character", NOT_A_PATH, { it.downloads },
        { it.path("files/Download/app_1.2.0.apk") + "\u0000.apk" })
)

fun outcome(check: PackageCheck, tree: Tree): String = when (check) {
  is PackageCheck.Accepted -> "accepted " + check.file.path.removePrefix(tree.root.path + File.separator)
  is PackageCheck.Refused -> check.refusal.code
}

/** Every entry of the tree (links not followed) with what a change to it would alter. */
fun snapshot(tree: Tree): Map<String, String> =
    tree.root.walkTopDown().onEnter { !Files.isSymbolicLink(it.toPath()) }.associate { entry ->
      val path = entry.toPath()
      val state = when {
        Files.isSymbolicLink(path) -> "link " + Files.readSymbolicLink(path)
        entry.isFile -> "file ${entry.length()} ${entry.lastModified()} ${entry.readText()}"
        else -> "folder"
      }
      entry.path to state
    }

fun main() {
  val tree = makeTree()
  val before = snapshot(tree)
  var failed = 0
  var number = 0
  println("1..${cases.size + 1}")
  for (case in cases) {
    number += 1
    val got = try {
      outcome(InstallApkRules.checkPackage(case.path(tree), case.downloads(tree)), tree)
    } catch (e: Exception) {
      "threw $e"
    }
    if (got == case.expected) {
      println("ok $number - ${case.name}")
    } else {
      failed += 1
      println("not ok $number - ${case.name}: expected ${case.expected}, got $got")
    }
  }
  number += 1
  val after = snapshot(tree)
  if (after == before) {
    println("ok $number - no file of the tree was changed, moved or removed")
  } else {
    failed += 1
    val changed = (before.keys + after.keys).filter { before[it] != after[it] }
    println("not ok $number - no file of the tree was changed, moved or removed: changed $changed")
  }
  tree.root.deleteRecursively()
  exitProcess(if (failed == 0) 0 else 1)
}
